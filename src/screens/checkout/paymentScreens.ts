// The payment pages and the older checkout: one chunk, fetched the first time one of them opens, not with the
// shop's screens, which load with the home.
export { CCAvenuePayment } from './CCAvenuePayment/CCAvenuePaymentScreen';
export { CashFreePayment } from './CashFreePayment/CashFreePaymentScreen';
export { Checkout } from './Checkout/CheckoutScreen';
export { PayUPayment } from './PayUPayment/PayUPaymentScreen';
export { Payment } from './Payment/PaymentScreen';
export { PaytmPayment } from './PaytmPayment/PaytmPaymentScreen';
export { PayuCard } from './PayuCard/PayuCardScreen';
