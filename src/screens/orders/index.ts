// Every screen of the area: the app loads the area as one chunk, the first time one of them opens.
export { GiftFilter } from './GiftFilter';
export { GiftTransaction } from './GiftTransaction';
export { MyGiftCard } from './MyGiftCard';
export { MyOrderFilter } from './MyOrderFilter';
export { MyOrderView } from './MyOrderView';
export { MyOrders } from './MyOrders';
export { MyWallet } from './MyWallet';
export { OrderDetail } from './OrderDetail';
export { ReOrder } from './ReOrder';
export { ReturnConfirmed } from './ReturnConfirmed';
export { ReturnItems } from './ReturnItems';
