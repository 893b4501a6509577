// Every screen of the area: the app loads the area as one chunk, the first time one of them opens.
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
