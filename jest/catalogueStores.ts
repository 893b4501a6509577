/** Test support for the catalogue and home content stores: root stores set up as a screen finds them. */
import { runInAction } from 'mobx';

import type { ProfileUserType } from '@/stores/profileRecords';
import { RootStore } from '@/stores/RootStore';

/** A root store of a shop customer browsing from 110001, served by both warehouses. */
export function catalogueShopper(): RootStore {
  const root = new RootStore();
  runInAction(() => {
    root.profile.wcode = 'DWK,DWA';
    root.profile.userPincode = '110001';
    root.profile.customerId = '501';
  });
  return root;
}

/** A root store whose profile is of `userType` (undefined: a guest), for content chosen by the kind of user. */
export function rootFor(userType: ProfileUserType): RootStore {
  const root = new RootStore();
  runInAction(() => {
    root.profile.userType = userType;
  });
  return root;
}
