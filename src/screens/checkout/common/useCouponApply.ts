import { useState } from 'react';

import type { PopUpConfig } from '@/components/CustomAlertPopup';
import alertClass from '@/foundation/AlertClass';
import { useStores } from '@/stores/StoreProvider';
import type { Id } from '@/foundation/values';

export const CONSISTENCY_CONFIRM = {
  title: 'Are you sure\nyou want to apply this voucher ?',
  text: 'PV & Free Products are not applicable against consistency voucher amount.',
} as const;

/**
 * A coupon applied to a child cart with the shop's verdict as a banner, and a consistency voucher applied
 * only once the shopper confirms it in the screen's popup.
 */
export function useCouponApply() {
  const { cart } = useStores();
  const [popUpConfig, setPopUpConfig] = useState<PopUpConfig>({});
  const close = () => setPopUpConfig({});

  const addCouponCode = async (code: string, cartId: Id) => {
    const result = await cart.checkoutView.addCouponCode(code, cartId);
    if (result.message) alertClass.showAlert('', result.message, result.status ? 'success' : 'info');
  };

  const askConsistency = (code: string, cartId: Id) =>
    setPopUpConfig({
      modalVisible: true,
      type: 'warning',
      headerTxt: CONSISTENCY_CONFIRM.title,
      text: CONSISTENCY_CONFIRM.text,
      onConfirm: () => {
        close();
        void addCouponCode(code, cartId);
      },
      closePopUp: close,
    });

  return { addCouponCode, askConsistency, popUpConfig, setPopUpConfig };
}
