// The payment pages and the older checkout: fetched the first time one of them opens, not with the shop's
// screens, which load with the home.
export { CCAvenuePayment } from './CCAvenuePayment';
export { CashFreePayment } from './CashFreePayment';
export { Checkout } from './Checkout';
export { PayUPayment } from './PayUPayment';
export { Payment } from './Payment';
export { PaytmPayment } from './PaytmPayment';
export { PayuCard } from './PayuCard';
