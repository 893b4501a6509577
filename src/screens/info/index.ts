// Every screen of the area: the app loads it with the other shop areas as one chunk (screens/shop.ts).
export { B2BForm } from './B2BForm';
export { BranchDetail } from './BranchDetail';
export { BranchList } from './BranchList';
export { ContactUs } from './ContactUs';
export { GoldPlatinumStore } from './GoldPlatinumStore';
export { HelpSection } from './HelpSection';
export { Notification } from './Notification';
export { Policies } from './Policies';
export { PoliciesList } from './PoliciesList';
export { RateApp } from './RateApp';
export { StarStore } from './StarStore';
export { StoreDetails } from './StoreDetails';
export { StoreLocator } from './StoreLocator';
export { WebViewComponent } from './WebViewComponent';
export { YouTubeChannel } from './YouTubeChannel';
