// Every screen of the area: the app loads the area as one chunk, the first time one of them opens.
export { BulkPriceList } from './BulkPriceList';
export { ConsistencyDetail } from './ConsistencyDetail';
export { Dashboard } from './Dashboard';
export { DistributorFeedback } from './DistributorFeedback';
export { MyBonus } from './MyBonus';
export { MyConsistency } from './MyConsistency';
export { MyFunds } from './MyFunds';
export { MyFundsDetails } from './MyFundsDetails';
export { MyGroupPv } from './MyGroupPv';
export { MyNetwork } from './MyNetwork';
export { MyVouchers } from './MyVouchers';
export { ReferAFriend } from './ReferAFriend';
export { TrainingOffers } from './TrainingOffers';
