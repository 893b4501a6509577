import { NetworkOps } from './api/NetworkOps';
import { AuthStore } from './AuthStore';
import { CartStore } from './CartStore';
import { DashboardStore } from './DashboardStore';
import { HelpStore } from './HelpStore';
import { LocationStore } from './LocationStore';
import { MyBonusStore } from './MyBonusStore';
import { MyFundsStore } from './MyFundsStore';
import { MyVouchersStore } from './MyVouchersStore';
import { MyXelStore } from './MyXelStore';
import { NetworkStore } from './NetworkStore';
import { OfferStore } from './OfferStore';
import { PaymentStore } from './PaymentStore';
import { ProductStore } from './ProductStore';
import { ProfileStore } from './ProfileStore';
import { SearchStore } from './SearchStore';
import { WishlistStore } from './WishlistStore';

/**
 * Owns every store. Stores are built in a fixed order and none reaches another
 * from its constructor: they meet only in their operations, through `store`.
 */
export class RootStore {
  readonly auth: AuthStore;
  readonly myVouchers: MyVouchersStore;
  readonly profile: ProfileStore;
  readonly location: LocationStore;
  readonly cart: CartStore;
  readonly dashboard: DashboardStore;
  readonly network: NetworkStore;
  readonly search: SearchStore;
  readonly product: ProductStore;
  readonly myXel: MyXelStore;
  readonly help: HelpStore;
  readonly wishlist: WishlistStore;
  readonly myBonus: MyBonusStore;
  readonly myFunds: MyFundsStore;
  readonly offer: OfferStore;
  readonly payment: PaymentStore;

  constructor() {
    this.auth = new AuthStore(this);
    this.myVouchers = new MyVouchersStore(this);
    this.profile = new ProfileStore(this);
    this.location = new LocationStore(this);
    this.cart = new CartStore(this);
    this.dashboard = new DashboardStore(this);
    this.network = new NetworkStore(this);
    this.search = new SearchStore(this);
    this.product = new ProductStore(this);
    this.myXel = new MyXelStore(this);
    this.help = new HelpStore(this);
    this.wishlist = new WishlistStore(this);
    this.myBonus = new MyBonusStore(this);
    this.myFunds = new MyFundsStore(this);
    this.offer = new OfferStore(this);
    this.payment = new PaymentStore(this);
    NetworkOps.init(this.auth);
  }

  /** Restores the persisted login state: the auth store first, then the profile store. */
  async init(): Promise<void> {
    await this.auth.init();
    await this.profile.init();
  }
}
