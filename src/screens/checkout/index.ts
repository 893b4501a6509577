// The area's screens but the road past the cart (road.ts): the app loads them with the other shop areas as one
// chunk (screens/shop.ts).
export { CCAvenuePayment } from './CCAvenuePayment';
export { CashFreePayment } from './CashFreePayment';
export { Checkout } from './Checkout';
export { MyCart } from './MyCart';
export { PayUPayment } from './PayUPayment';
export { Payment } from './Payment';
export { PaytmPayment } from './PaytmPayment';
export { PayuCard } from './PayuCard';
