import { StoreMapBlock } from './storeMapBlock';
import type { StoreMapComponent } from './storeMap.types';

// The browser build carries no map library: the map provider's own page shows the place.
export const StoreMap = StoreMapBlock satisfies StoreMapComponent;
