// The area's cart: the app loads it with the other shop areas as one chunk (screens/shop.ts). The road past the
// cart (road.ts) and the payment pages (paymentScreens.ts) are chunks of their own.
export { MyCart } from './MyCart';
