// Every screen of the area: the app loads it with the other shop areas as one chunk (screens/shop.ts).
import { lazyScreen } from '@/shell/lazyScreen';

export { B2BForm } from './B2BForm';
export { EnquiryFormScreen } from './EnquiryFormScreen';
export { EnquiryListScreen } from './EnquiryListScreen';
export { GoldPlatinumStore } from './GoldPlatinumStore';
export { HelpSection } from './HelpSection';
export { Policies } from './Policies';
export { PoliciesList } from './PoliciesList';
export { StarStore } from './StarStore';
export { WebViewComponent } from './WebViewComponent';
export { YouTubeChannel } from './YouTubeChannel';

// The screens the home never leads to at once come in a chunk of their own, fetched the first time one of them
// opens: the home after sign-in, which loads the shop chunk, does not wait for them. The enquiry answers stay
// here, beside the policies: they draw server texts in the web view the shop chunk has already.
const onDemand = () => import('./onDemand');
export const BranchDetail = lazyScreen(async () => (await onDemand()).BranchDetail);
export const BranchList = lazyScreen(async () => (await onDemand()).BranchList);
export const ContactUs = lazyScreen(async () => (await onDemand()).ContactUs);
export const Notification = lazyScreen(async () => (await onDemand()).Notification);
export const RateApp = lazyScreen(async () => (await onDemand()).RateApp);
export const StoreDetails = lazyScreen(async () => (await onDemand()).StoreDetails);
export const StoreLocator = lazyScreen(async () => (await onDemand()).StoreLocator);
