/*
 * Builds the shop's stores around one `RootStore` and hands the class to that module as soon as
 * this one is loaded. The stores are made once, in the constructor, and each gets the same root. A
 * reset empties stores in place instead of building new ones, so a reference to a store stays good
 * across a sign-out.
 */
import { CartStore } from './CartStore';
import { DashboardStore } from './DashboardStore';
import { HelpStore } from './HelpStore';
import { MyBonusStore } from './MyBonusStore';
import { MyFundsStore } from './MyFundsStore';
import { MyVouchersStore } from './MyVouchersStore';
import { MyXelStore } from './MyXelStore';
import { NetworkStore } from './NetworkStore';
import { OfferStore } from './OfferStore';
import { PaymentStore } from './PaymentStore';
import { ProductStore } from './ProductStore';
import { provideShopStores, type RootStore } from './RootStore';
import { SearchStore } from './SearchStore';
import { WishlistStore } from './WishlistStore';

/**
 * The stores no screen before sign-in reads: the catalogue, the cart, the shopper's lists and the back
 * office.
 * Their code arrives with the signed-in screens (RootStore.loadShopStores), not with the first screen.
 */
export class ShopStores {
  readonly cart: CartStore;
  readonly network: NetworkStore;
  readonly myVouchers: MyVouchersStore;
  readonly dashboard: DashboardStore;
  readonly search: SearchStore;
  readonly product: ProductStore;
  readonly myXel: MyXelStore;
  readonly help: HelpStore;
  readonly wishlist: WishlistStore;
  readonly myBonus: MyBonusStore;
  readonly myFunds: MyFundsStore;
  readonly offer: OfferStore;
  readonly payment: PaymentStore;

  constructor(root: RootStore) {
    // The stores are built one by one, so a constructor that looked here for a store further down
    // would find undefined.
    this.cart = new CartStore(root);
    this.network = new NetworkStore(root);
    this.myVouchers = new MyVouchersStore(root);
    this.dashboard = new DashboardStore(root);
    this.search = new SearchStore(root);
    this.product = new ProductStore(root);
    this.myXel = new MyXelStore(root);
    this.help = new HelpStore(root);
    this.wishlist = new WishlistStore(root);
    this.myBonus = new MyBonusStore(root);
    this.myFunds = new MyFundsStore(root);
    this.offer = new OfferStore(root);
    this.payment = new PaymentStore(root);
  }

  /** Back to what a signed-out app holds. */
  reset(): void {
    // Plain calls in a row, none awaited: a `reset` that throws keeps the ones after it from
    // running.
    this.cart.reset();
    this.network.reset();
    this.myVouchers.reset();
    this.myBonus.reset();
    this.myFunds.reset();
    this.wishlist.reset();
    this.payment.reset();
    this.help.reset();
    this.myXel.reset();
    this.product.reset();
    this.search.reset();
    this.offer.reset();
  }
}

// Runs on import and passes the class, not an instance. An import of types only is erased and
// would register nothing.
provideShopStores(ShopStores);
