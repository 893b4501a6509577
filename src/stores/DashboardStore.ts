import { makeAutoObservable } from 'mobx';

import type { RootStore } from './RootStore';

export class DashboardStore {
  constructor(readonly store: RootStore) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }
}
