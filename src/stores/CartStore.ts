import { makeAutoObservable, toJS } from 'mobx';

import type {
  CartLine,
  ChildCartIds,
  CouponEntry,
  OrderDetailsRecord,
  OrderFilterGroup,
  OrderNumberSet,
  OrderPage,
  OrderReviewData,
  OrderStatusEntry,
  PaymentMethodRecord,
  PaymentOption,
  StoreCreditData,
  ValidatedDownline,
} from './cartRecords';
import type { Amount, Id } from './models/values';
import type { RootStore } from './RootStore';

function emptyOrderPage(): OrderPage {
  return { data: [], pagingData: {} };
}

export class CartStore {
  isLoading = false;
  validatedDownline: Partial<ValidatedDownline> = {};
  userCart: CartLine[] = [];
  cartIds: ChildCartIds = [];
  cartItemCount = 0;
  /** Not-a-number when the shop sent no minimum: every comparison with it is false, so none applies. */
  essentialMinAmt = 0;
  essentialInCart = false;
  consistencyData: number[] | undefined = undefined;
  /** The shop's checkout notice, or false when it sends none. */
  isCovidPopup: string | false = false;
  childCartId: ChildCartIds | undefined = undefined;
  paymentOptions: PaymentOption[] = [];
  /** An empty list until the shop's payment method record arrives. */
  paymentMethods: PaymentMethodRecord | never[] = [];
  orderReviews: Partial<OrderReviewData> = {};
  couponRemove = false;
  couponCodes: CouponEntry[] = [];
  storeCreditData: StoreCreditData | undefined = undefined;
  userStoreCredit: Amount = 0;
  orderId: Id | undefined = undefined;
  orderDataSet: OrderNumberSet = [];
  myOrdersData: OrderPage = emptyOrderPage();
  myOrdersDataForReOrder: OrderPage = emptyOrderPage();
  orderFilter: OrderFilterGroup[] = [];
  reOrderFilter: OrderFilterGroup[] = [];
  orderDetails: Partial<OrderDetailsRecord> = {};
  orderDetailsStatus: OrderStatusEntry[] = [];

  constructor(readonly store: RootStore) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  get firstEssentialText(): string {
    return `Please add products worth ₹ ${this.essentialMinAmt} into your Essentials Cart for successful checkout.`;
  }

  get isEssentialInCart(): boolean {
    return this.userCart.some((line) => Boolean(Number(line.dynamic_kitting))) || this.essentialInCart;
  }

  setEssentialMin(amount: Amount | undefined): void {
    this.essentialMinAmt = Number(amount);
  }

  /** The shop sends the consistency amounts as one comma-separated text; without one the list stays. */
  setConsistencyAmt(amounts: string | undefined): void {
    if (!amounts) return;
    this.consistencyData = amounts.split(',').map(Number);
  }

  setCovidPopup(notice: string | false): void {
    this.isCovidPopup = notice;
  }

  /** A plain copy that does not change with the store. */
  getOrderReviews(): Partial<OrderReviewData> {
    return toJS(this.orderReviews);
  }

  /** Clears the cart and the checkout in progress; orders, filters, review and shop settings stay. */
  reset(): void {
    this.cartIds = [];
    this.childCartId = undefined;
    this.userCart = [];
    this.storeCreditData = undefined;
    this.cartItemCount = 0;
    this.couponCodes = [];
  }
}
