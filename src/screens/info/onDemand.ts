// The information screens the home never draws: fetched in a chunk of their own the first time one opens.
export { BranchDetail } from './BranchDetail';
export { BranchList } from './BranchList';
export { ContactUs } from './ContactUs';
export { Notification } from './Notification';
export { RateApp } from './RateApp';
export { StoreDetails } from './StoreDetails';
export { StoreLocator } from './StoreLocator';
