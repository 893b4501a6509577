import { NetworkOps } from './api/NetworkOps';
import { AuthStore } from './AuthStore';
import type { CartStore } from './CartStore';
import type { DashboardStore } from './DashboardStore';
import type { HelpStore } from './HelpStore';
import { LocationStore } from './LocationStore';
import type { MyBonusStore } from './MyBonusStore';
import type { MyFundsStore } from './MyFundsStore';
import type { MyVouchersStore } from './MyVouchersStore';
import type { MyXelStore } from './MyXelStore';
import type { NetworkStore } from './NetworkStore';
import type { OfferStore } from './OfferStore';
import type { PaymentStore } from './PaymentStore';
import type { ProductStore } from './ProductStore';
import { ProfileStore } from './ProfileStore';
import type { SearchStore } from './SearchStore';
import type { ShopStores } from './shopStores';
import type { WishlistStore } from './WishlistStore';

type ShopStoresCode = new (root: RootStore) => ShopStores;

/** The shop stores' class, once its module has loaded (see shopStores.ts). */
let shopStoresCode: ShopStoresCode | undefined;

/** Called by shopStores.ts when it loads. */
export function provideShopStores(code: ShopStoresCode): void {
  shopStoresCode = code;
}

/**
 * Owns every store. Stores are built in a fixed order and none reaches another
 * from its constructor: they meet only in their operations, through `store`.
 *
 * The stores the sign-in needs (auth, profile, location) are built at once. The others (ShopStores) are
 * built from their own module, which the web app fetches with the signed-in screens: the shell awaits
 * `loadShopStores()` before a screen past the sign-in draws; after that their fields read as the others
 * do. Code that may run earlier (a sign-out, a pincode taken at sign-in) goes through
 * `builtShopStores()` or `withShopStores()`.
 */
export class RootStore {
  readonly auth: AuthStore;
  readonly profile: ProfileStore;
  readonly location: LocationStore;
  private shop: ShopStores | undefined;
  private shopWaiters: ((shop: ShopStores) => void)[] = [];
  private buildingShop = false;

  constructor() {
    this.auth = new AuthStore(this);
    this.profile = new ProfileStore(this);
    this.location = new LocationStore(this);
    NetworkOps.init(this.auth);
  }

  private restoring: Promise<void> | undefined;

  /**
   * Restores the persisted login state: the auth store first, then the profile store. Asks made while a
   * restore runs (the root's early read and the start-up gate's) share it; a later ask reads again.
   */
  init(): Promise<void> {
    this.restoring ??= (async () => {
      try {
        await this.auth.init();
        await this.profile.init();
      } finally {
        this.restoring = undefined;
      }
    })();
    return this.restoring;
  }

  /** Someone shops: a distributor's login, or a guest or staff customer. */
  get isSignedIn(): boolean {
    return this.auth.isAuthenticated || this.profile.guestUserData !== undefined;
  }

  /** Fetches the shop stores' code (once) and builds them; resolves at once when they are built. */
  async loadShopStores(): Promise<void> {
    if (this.shop) return;
    const code = shopStoresCode ?? (await import('./shopStores')).ShopStores;
    this.build(code);
  }

  /** The shop stores when they are built; nothing before. */
  builtShopStores(): ShopStores | undefined {
    return this.shop;
  }

  /** Runs `work` with the shop stores: at once when built, else as soon as they are. */
  withShopStores(work: (shop: ShopStores) => void): void {
    if (this.shop || shopStoresCode) work(this.shopStores());
    else this.shopWaiters.push(work);
  }

  private shopStores(): ShopStores {
    if (this.shop) return this.shop;
    if (!shopStoresCode) throw new Error('The shop stores are read before loadShopStores() fetched them.');
    return this.build(shopStoresCode);
  }

  private build(code: ShopStoresCode): ShopStores {
    if (this.shop) return this.shop;
    if (this.buildingShop) throw new Error('A shop store reached another from its constructor.');
    this.buildingShop = true;
    let shop: ShopStores;
    try {
      shop = new code(this);
    } finally {
      this.buildingShop = false;
    }
    this.shop = shop;
    const waiters = this.shopWaiters;
    this.shopWaiters = [];
    for (const work of waiters) work(shop);
    return shop;
  }

  get cart(): CartStore {
    return this.shopStores().cart;
  }
  get network(): NetworkStore {
    return this.shopStores().network;
  }
  get myVouchers(): MyVouchersStore {
    return this.shopStores().myVouchers;
  }
  get dashboard(): DashboardStore {
    return this.shopStores().dashboard;
  }
  get search(): SearchStore {
    return this.shopStores().search;
  }
  get product(): ProductStore {
    return this.shopStores().product;
  }
  get myXel(): MyXelStore {
    return this.shopStores().myXel;
  }
  get help(): HelpStore {
    return this.shopStores().help;
  }
  get wishlist(): WishlistStore {
    return this.shopStores().wishlist;
  }
  get myBonus(): MyBonusStore {
    return this.shopStores().myBonus;
  }
  get myFunds(): MyFundsStore {
    return this.shopStores().myFunds;
  }
  get offer(): OfferStore {
    return this.shopStores().offer;
  }
  get payment(): PaymentStore {
    return this.shopStores().payment;
  }
}
