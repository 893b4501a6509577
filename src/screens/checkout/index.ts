// Every screen of the area: the app loads it with the other shop areas as one chunk (screens/shop.ts).
import { lazyScreen } from '@/shell/lazyScreen';

export { ConfirmAddress } from './ConfirmAddress';
export { MyCart } from './MyCart';
export { OrderReview } from './OrderReview';
export { PaymentSelect } from './PaymentSelect';
export { PaymentSuccess } from './PaymentSuccess';
export { Vouchers } from './Vouchers';

// The payment pages and the older checkout come in a chunk of their own, on first use (paymentScreens.ts).
const payments = () => import('./paymentScreens');
export const CCAvenuePayment = lazyScreen(() => payments().then((code) => code.CCAvenuePayment));
export const CashFreePayment = lazyScreen(() => payments().then((code) => code.CashFreePayment));
export const Checkout = lazyScreen(() => payments().then((code) => code.Checkout));
export const PayUPayment = lazyScreen(() => payments().then((code) => code.PayUPayment));
export const Payment = lazyScreen(() => payments().then((code) => code.Payment));
export const PaytmPayment = lazyScreen(() => payments().then((code) => code.PaytmPayment));
export const PayuCard = lazyScreen(() => payments().then((code) => code.PayuCard));
