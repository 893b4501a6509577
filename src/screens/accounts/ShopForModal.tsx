import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useReducer, useRef } from 'react';
import { Keyboard, Modal, Pressable, ScrollView, StyleSheet } from 'react-native';

import { CustomAlertPopup } from '@/components/CustomAlertPopup';
import alertClass from '@/foundation/AlertClass';
import { strings } from '@/foundation/strings';
import { useOnOpen, type Opening } from '@/hooks/useOnOpen';
import { useSubmit } from '@/hooks/useSubmit';
import { useStores } from '@/stores/StoreProvider';

import { ShopForCard } from './ShopForModal/ShopForCard';
import { checkShopFor, commitShopFor, isServed, type ShopForChoice } from './ShopForModal/shopForFlow';
import { SHOP_FOR_TEXT, showsCloseCross, type ShopForUser } from './ShopForModal/shopForRules';
import { initialShopForState, shopForReducer, type ShopForPopup } from './ShopForModal/shopForState';

/** What the dialog needs of the embedding screen's navigation: the way home. */
export interface ShopForNavigation {
  navigate(name: 'MyXEL', params?: undefined, options?: { pop?: boolean }): void;
}

export interface ShopForModalProps {
  /** The dialog shows while true. */
  isSetDistributorModal: boolean;
  /** The embedding screen's own operation; the dialog closes itself by calling it with false. */
  openCloseModal: (open: boolean) => void;
  /** The embedding screen's navigation; the surrounding navigator's when not given. */
  navigation?: ShopForNavigation;
}

const { alert, done } = strings.commonMessages;

/**
 * Whom the shopper shops for (the own account or a downline) and the delivery pincode. The choice is
 * checked into the dialog's own values and taken only on confirmation, so leaving it in any other
 * way keeps the shopper, the pincode and the warehouse codes as they were.
 */
export const ShopForModal = observer(function ShopForModal({
  isSetDistributorModal,
  openCloseModal,
  navigation,
}: ShopForModalProps) {
  const stores = useStores();
  const { auth, profile, location, cart } = stores;
  const contextual = useContext(NavigationContext);
  const home: ShopForNavigation | undefined = navigation ?? contextual;
  const ownId = auth.distributorID ?? '';
  const [state, dispatch] = useReducer(shopForReducer, ownId, initialShopForState);
  // This opening of the dialog: a reply that comes after the dialog closed must take nothing.
  const opening = useRef<Opening | undefined>(undefined);
  const isOpen = () => opening.current?.isOpen() === true;

  const detectLocation = async (latitude: number, longitude: number) => {
    if (!latitude && !longitude) {
      alertClass.showAlert(alert, strings.errorMessage.location.detectLocationError, 'danger');
      return;
    }
    await location.autoDetectHomeDelivery(latitude, longitude);
    if (!isOpen()) return;
    const { formattedAddress, postalCode } = location.loads.geocoding.data;
    dispatch({ type: 'addressDetected', address: formattedAddress, postalCode });
  };

  const checkLocation = async () => {
    const outcome = await location.askDevicePosition();
    if (!isOpen()) return;
    if (outcome.kind === 'settings') dispatch({ type: 'dropCurrentLocation' });
    else if (outcome.kind === 'unavailable')
      alertClass.showAlert(alert, strings.errorMessage.location.enableLocation, 'warning');
    else if (outcome.kind === 'position') {
      dispatch({ type: 'positionFound', latitude: outcome.latitude, longitude: outcome.longitude });
      await detectLocation(outcome.latitude, outcome.longitude);
    }
  };

  // Asked once per opening: the embedding screen builds the dialog afresh each time it shows it.
  useOnOpen((given) => {
    opening.current = given;
    return checkLocation();
  });

  const close = () => {
    openCloseModal(false);
    auth.setFromLogin(false);
  };

  const confirm = (choice: ShopForChoice) => {
    openCloseModal(false);
    commitShopFor(stores, choice);
    if (!isServed(choice)) return;
    // Back to the home screen below (product detail and cart lie above it), not a second one on top.
    home?.navigate('MyXEL', undefined, { pop: true });
    alertClass.showAlert(done, SHOP_FOR_TEXT.serviceable, 'success');
  };

  // A change of shopper or pincode empties a cart that holds anything, once the shopper agrees.
  const goOn = (choice: ShopForChoice) => {
    if (choice.changes && cart.userCart.length > 0)
      dispatch({ type: 'ask', popup: { kind: 'emptyCart', choice } });
    else confirm(choice);
  };

  const { submit: next } = useSubmit(async () => {
    Keyboard.dismiss();
    const verdict = await checkShopFor(stores, {
      user: state.user,
      isGuest: Boolean(profile.guestUserData),
      distributorId: state.distributorId,
      locationRadio: state.locationRadio,
      pincode: state.pincode,
      autoDetectedPincode: state.autoDetectedPincode,
    });
    if (!isOpen() || verdict.kind === 'noAnswer') return;
    if (verdict.kind === 'problem') {
      const { message, type } = verdict.problem;
      alertClass.showAlert(alert, message, type);
      return;
    }
    const { choice } = verdict;
    if (!isServed(choice)) dispatch({ type: 'ask', popup: { kind: 'notServiceable', choice } });
    else if (choice.changes) goOn(choice);
    else if (choice.rejudged) confirm(choice);
    else close();
  });

  const { submit: emptyCartAndConfirm } = useSubmit(async () => {
    const popup = state.popup;
    if (popup?.kind !== 'emptyCart') return;
    // Whether the shop emptied it or not, the new context is taken all the same.
    await cart.removeCart();
    if (!isOpen()) return;
    dispatch({ type: 'closePopup' });
    confirm(popup.choice);
  });

  const agree = (popup: ShopForPopup) => {
    if (popup.kind === 'emptyCart') {
      void emptyCartAndConfirm();
      return;
    }
    dispatch({ type: 'closePopup' });
    goOn(popup.choice);
  };

  const popup = state.popup;

  return (
    <Modal
      transparent
      animationType="fade"
      visible={isSetDistributorModal}
      statusBarTranslucent
      // Only NEXT or the cross lead out; the back button does not.
      onRequestClose={() => undefined}
    >
      <Pressable style={styles.backdrop} onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <ShopForCard
            state={state}
            showCross={showsCloseCross(auth.isFromLogin, profile.userPincode)}
            isGuest={Boolean(profile.guestUserData)}
            onClose={() => openCloseModal(false)}
            onChooseUser={(user: ShopForUser) => dispatch({ type: 'chooseUser', user, ownId })}
            onTypeDistributorId={(text) => dispatch({ type: 'typeDistributorId', text })}
            onChooseCurrentLocation={() => {
              dispatch({ type: 'chooseCurrentLocation' });
              void checkLocation();
            }}
            onTypePincode={(text) => dispatch({ type: 'typePincode', text })}
            onNext={() => void next()}
          />
        </ScrollView>
      </Pressable>
      {popup ? (
        <CustomAlertPopup
          modalVisible
          type="warning"
          text={popup.kind === 'emptyCart' ? SHOP_FOR_TEXT.cartWillBeRemoved : SHOP_FOR_TEXT.notServiceable}
          onConfirm={() => agree(popup)}
          // The popup's cross counts as CANCEL.
          closePopUp={() => dispatch({ type: 'closePopup' })}
        />
      ) : null}
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 20 },
});
