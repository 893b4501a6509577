import { useCallback } from 'react';

import AlertClass from '@/foundation/AlertClass';
import { useStores } from '@/shell/StoreProvider';

export const NOT_SERVICEABLE =
  'Sorry! We are not Serviceable to this pincode. Please change your address. If you want you can still explore';

/**
 * Checks that the held delivery pincode is served and keeps the verdict, which reloads the catalogue for
 * its warehouses. An empty pincode is not checked: the shop-for dialog asks for one instead.
 */
export function usePincodeCheck(): (pincode: string) => Promise<void> {
  const { location, profile } = useStores();
  return useCallback(
    async (pincode: string) => {
      if (pincode.trim() === '') return;
      const lookupFailure = await location.countryStateCity(pincode);
      if (lookupFailure) {
        await profile.setPincode(false);
        AlertClass.showAlert('', NOT_SERVICEABLE, 'warning');
        return;
      }
      const result = await profile.updateWCode(pincode);
      if (result?.isServiceable) {
        await profile.setPincode(true);
      } else {
        AlertClass.showAlert('', NOT_SERVICEABLE, 'warning');
        await profile.setPincode(false);
      }
    },
    [location, profile],
  );
}
