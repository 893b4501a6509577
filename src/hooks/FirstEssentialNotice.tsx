import { useCallback, useState, type ReactNode } from 'react';

import { CustomAlertPopup, emptyPopUpConfig, type PopUpConfig } from '@/components/CustomAlertPopup';
import { useStores } from '@/stores/StoreProvider';

import { isFirstEssentialDue, type NoticeProduct } from './essentialNotice';

/**
 * The first-essential notice of a screen that has just put a product into the cart: `raise` after a
 * successful add or update, with the quantity sent; `notice` is the popup to draw.
 */
export function useFirstEssentialNotice(): {
  raise: (product: NoticeProduct, quantity: number) => void;
  notice: ReactNode;
} {
  const { cart, profile } = useStores();
  const [popUpConfig, setPopUpConfig] = useState<PopUpConfig>(emptyPopUpConfig);

  const raise = useCallback(
    (product: NoticeProduct, quantity: number) => {
      const facts = { isEssentialInCart: cart.isEssentialInCart, essentialMinAmt: cart.essentialMinAmt };
      if (!isFirstEssentialDue(facts, product, quantity)) return;
      // Set for guests too, so that no later add raises it again.
      cart.setEssentialInCart(true);
      if (profile.guestUserData) return;
      const close = () => setPopUpConfig(emptyPopUpConfig);
      setPopUpConfig({
        modalVisible: true,
        type: 'infoMin',
        text: cart.firstEssentialText,
        closePopUp: close,
      });
    },
    [cart, profile],
  );

  const notice = popUpConfig.modalVisible ? <CustomAlertPopup {...popUpConfig} /> : null;
  return { raise, notice };
}
