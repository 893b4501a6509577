// The checkout's road past the cart: fetched as its own chunk the first time one of its screens opens, so
// the home, which loads the shop's chunk with the cart, does not carry it.
export { ConfirmAddress } from './ConfirmAddress';
export { OrderReview } from './OrderReview';
export { PaymentSelect } from './PaymentSelect';
export { PaymentSuccess } from './PaymentSuccess';
export { Vouchers } from './Vouchers';
