// Every screen of the area: the app loads it with the other shop areas as one chunk (screens/shop.ts).
export { Categories } from './Categories';
export { DealsOfDay } from './DealsOfDay';
export { FeedBack } from './FeedBack';
export { Filter } from './Filter';
export { MyXEL } from './MyXEL';
export { Offers } from './Offers';
export { ProductDetail } from './ProductDetail';
export { ProductList } from './ProductList';
export { Search } from './Search';
export { Wishlist } from './Wishlist';
