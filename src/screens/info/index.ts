// The area's screens but those the home never leads to at once (onDemand.ts): the app loads them with the other
// shop areas as one chunk (screens/shop.ts).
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
