import { useEffect } from 'react';

import { useStores } from '@/shell/StoreProvider';

/**
 * Sets up the shopping context when a catalogue tab is the first to need it: the shop customer, the
 * warehouse codes of the stored delivery pincode (which reloads the categories) and the cart. It does
 * nothing once a customer is known, so the screen that normally sets the context keeps that job.
 */
export function useShoppingContext(): void {
  const { auth, cart, profile } = useStores();
  useEffect(() => {
    if (profile.customerId || !(auth.isAuthenticated || profile.guestUserData)) return;
    void (async () => {
      // A distributor's details end in the shop customer; a guest's are the customer itself.
      await profile.getUserDetails();
      if (!profile.customerId) return;
      if (profile.userPincode && !profile.wcode) {
        const { isServiceable } = await profile.updateWCode(profile.userPincode);
        await profile.setPincode(Boolean(isServiceable));
      }
      await cart.getUserCart();
    })();
  }, [auth, cart, profile]);
}
