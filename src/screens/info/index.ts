// Every screen of the area: the app loads it with the other shop areas as one chunk (screens/shop.ts).
import { lazyScreen } from '@/shell/lazyScreen';

export { B2BForm } from './B2BForm';
export { ContactUs } from './ContactUs';
export { EnquiryFormScreen } from './EnquiryFormScreen';
export { EnquiryListScreen } from './EnquiryListScreen';
export { GoldPlatinumStore } from './GoldPlatinumStore';
export { HelpSection } from './HelpSection';
export { Notification } from './Notification';
export { Policies } from './Policies';
export { PoliciesList } from './PoliciesList';
export { RateApp } from './RateApp';
export { StarStore } from './StarStore';
export { WebViewComponent } from './WebViewComponent';
export { YouTubeChannel } from './YouTubeChannel';

// The stores and branches are fetched apart, the first time one of them opens: the home after sign-in, which
// loads the shop chunk, does not wait for them.
const onDemand = () => import('./onDemand');
export const BranchDetail = lazyScreen(async () => (await onDemand()).BranchDetail);
export const BranchList = lazyScreen(async () => (await onDemand()).BranchList);
export const StoreDetails = lazyScreen(async () => (await onDemand()).StoreDetails);
export const StoreLocator = lazyScreen(async () => (await onDemand()).StoreLocator);
