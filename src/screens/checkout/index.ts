// Every screen of the area: the app loads it with the other shop areas as one chunk (screens/shop.ts).
export { CCAvenuePayment } from './CCAvenuePayment';
export { CashFreePayment } from './CashFreePayment';
export { Checkout } from './Checkout';
export { ConfirmAddress } from './ConfirmAddress';
export { MyCart } from './MyCart';
export { OrderReview } from './OrderReview';
export { PayUPayment } from './PayUPayment';
export { Payment } from './Payment';
export { PaymentSelect } from './PaymentSelect';
export { PaymentSuccess } from './PaymentSuccess';
export { PaytmPayment } from './PaytmPayment';
export { PayuCard } from './PayuCard';
export { Vouchers } from './Vouchers';
