import { makeAutoObservable } from 'mobx';

import type { RootStore } from './RootStore';

/** How long after the wishlist reload the home product sections are asked again. */
const SECTION_RELOAD_DELAY_MS = 500;

export class DashboardStore {
  constructor(readonly store: RootStore) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  /**
   * Refreshes what depends on the delivery address once the shopper has saved a new one: the wishlist at
   * once, and the home product sections of the new warehouses a moment later.
   */
  async onAddressChange(): Promise<void> {
    const { wishlist, myXel } = this.store;
    wishlist.clearWishlist();
    await wishlist.getWishList();
    await new Promise((resolve) => setTimeout(resolve, SECTION_RELOAD_DELAY_MS));
    await myXel.fetchSponsoredProductList();
  }
}
