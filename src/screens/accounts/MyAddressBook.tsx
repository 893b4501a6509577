/*
 * Shows the shopper's default and saved addresses, and lets one be chosen, edited, deleted or
 * submitted. On opening it selects the default the store holds, then reloads the list once the
 * shopping context is ready. SUBMIT checks the choice against the store's current list and hands
 * the address to the cart store, then goes to the confirmation when there is a `cartId` and back
 * when there is none. The list lives in the profile store; the screen itself keeps the selected id
 * and the popup's settings.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CustomAlertPopup, type PopUpConfig } from '@/components/CustomAlertPopup';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { ScreenState } from '@/components/ScreenState';
import alertClass from '@/foundation/AlertClass';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useOnOpen, type Opening } from '@/hooks/useOnOpen';
import { useSubmit } from '@/hooks/useSubmit';
import { useStores } from '@/stores/StoreProvider';
import type { ScreenProps } from '@/shell/routes';
import type { CustomerAddress } from '@/stores/profileRecords';

import { DeliveryTypeChoice, FooterButtons } from './common/DeliveryChoice';
import { HOME_DELIVERY } from './locationRules';
import { AddressRow } from './MyAddressBook/AddressRow';
import { ADDRESS_BOOK_TEXT, checkSubmit, splitAddresses } from './myAddressBookRules';

export const MyAddressBook = observer(function MyAddressBook({
  navigation,
  route,
}: ScreenProps<'MyAddressBook'>) {
  // The route may come without params. A missing `cartId` is a valid case, in which SUBMIT ends by
  // going back.
  const { cartId } = route.params ?? {};
  const { profile, cart } = useStores();
  // The chosen address's id as text, with '' for no choice yet. Ids pass through `String()` before
  // they are stored, so they compare equal to the rows' values.
  const [selectedAddressOption, setSelectedAddressOption] = useState('');
  const [popUpConfig, setPopUpConfig] = useState<PopUpConfig>({});
  // Read while rendering inside `observer`, so a reload, a deletion or a new default in the store
  // redraws the rows.
  const addressBook = profile.addressBook;
  const addresses = addressBook.data;
  const { defaultAddress, others } = splitAddresses(addresses);

  // Also handed to the address form, which runs it after a save, so it reads the store when called.
  const setDefaultAddress = () => {
    const current = splitAddresses(profile.addressBook.data).defaultAddress;
    // With no default in the list the present choice is left as it is.
    if (current) setSelectedAddressOption(String(current.customer_address_id));
  };

  // The list as the shop holds it now: an address saved or deleted elsewhere shows, and so does a failure.
  const open = async (opening?: Opening) => {
    // The addresses are fetched after the context, and not at all when it is not ready. A Retry
    // passes no `opening`, which counts as still open.
    const context = await profile.ensureShoppingContext();
    if (context.status !== 'ready' || !(opening?.isOpen() ?? true)) return;
    await profile.fetchUserAddresses();
    // Asked again because the screen may have been left while the fetch was running.
    if (!(opening?.isOpen() ?? true)) return;
    // A choice made meanwhile stands, even one whose address has gone since: SUBMIT then says so.
    const fallback = splitAddresses(profile.addressBook.data).defaultAddress;
    // The updater form sees the newest choice, not the one from the render that started the load.
    // With 7001 as the default, '' becomes '7001', while a choice of '7002' stays '7002'.
    if (fallback) setSelectedAddressOption((chosen) => chosen || String(fallback.customer_address_id));
  };
  useOnOpen((opening) => {
    // Chosen at once from what the store holds; the reload chooses only while nothing is chosen.
    setDefaultAddress();
    return open(opening);
  });

  // An edit names its address by `addressId`. The button for a new address opens the same screen
  // without one.
  const edit = (address: CustomerAddress) =>
    navigation.navigate('Location', {
      addressId: address.customer_address_id,
      tab: HOME_DELIVERY,
      isNoTabs: true,
      setDefaultAddress,
    });

  // Nothing is deleted here: the popup opens, and the deletion waits for its confirmation.
  const askDelete = (address: CustomerAddress) =>
    setPopUpConfig({
      modalVisible: true,
      type: 'warning',
      text: ADDRESS_BOOK_TEXT.confirmDelete,
      onConfirm: () => {
        // The popup closes without waiting for the answer. The selection is left alone, so
        // deleting the chosen address makes the next SUBMIT report a problem.
        void profile.deleteAddress(address.customer_address_id);
        setPopUpConfig({});
      },
      // An empty config has no `modalVisible`, which takes the popup off the screen.
      closePopUp: () => setPopUpConfig({}),
    });

  const { submit } = useSubmit(async () => {
    // Reads the list from the store at the moment of the press, so an address that has gone since
    // it was chosen is caught before any checkout.
    const check = checkSubmit(profile.addressBook.data, selectedAddressOption);
    if (check.kind === 'problem') {
      alertClass.showAlert(strings.commonMessages.alert, check.message, check.type);
      return;
    }
    // `result.step` tells where a failed checkout stopped. It decides below whether the selection
    // follows the store's default and which message is shown.
    const result = await cart.checkoutToAddress(check.address, cartId);
    // The new default is saved once the address was made the default: the choice follows it.
    if (result.status || result.step !== 'default') setDefaultAddress();
    // A refusal leaves the shopper on this screen with a choice still set, so SUBMIT can be
    // pressed again.
    if (!result.status) {
      // A refusal without words still says the address was not taken.
      const refusal = result.message ?? strings.commonMessages.somethingWentWrong.trim();
      // A failure at the 'address' step shows the prompt to select an address in place of the
      // message that came with the result.
      alertClass.danger(result.step === 'address' ? ADDRESS_BOOK_TEXT.selectOne : refusal);
    } else if (cartId) {
      // The same `cartId` goes on to the confirmation, so that screen deals with the cart that was
      // just checked out.
      navigation.navigate('ConfirmAddress', { cartId });
    } else {
      navigation.goBack();
    }
  });

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.fill}>
          <DeliveryTypeChoice onComingSoon={() => profile.setCommingSoon(true)} />
          <ScreenState
            load={addressBook}
            isEmpty={addresses.length === 0}
            empty={{ name: 'address' }}
            onRetry={() => void open()}
          >
            {defaultAddress ? (
              <>
                <AppText style={styles.caption}>
                  {strings.myAddressScreen.defaultAddress + ADDRESS_BOOK_TEXT.homeDelivery}
                </AppText>
                <AddressRow
                  address={defaultAddress}
                  selected={selectedAddressOption}
                  onChoose={() => setSelectedAddressOption(String(defaultAddress.customer_address_id))}
                  onEdit={() => edit(defaultAddress)}
                />
              </>
            ) : null}
            <AppText style={styles.caption}>{strings.myAddressScreen.savedAddress}</AppText>
            {others.length === 0 ? (
              <AppText style={styles.empty}>{ADDRESS_BOOK_TEXT.noAddress}</AppText>
            ) : (
              others.map((address) => (
                <AddressRow
                  key={String(address.customer_address_id)}
                  address={address}
                  selected={selectedAddressOption}
                  onChoose={() => setSelectedAddressOption(String(address.customer_address_id))}
                  onEdit={() => edit(address)}
                  onDelete={() => askDelete(address)}
                />
              ))
            )}
          </ScreenState>
        </Pressable>
      </ScrollView>
      <FooterButtons
        secondary={ADDRESS_BOOK_TEXT.addNew}
        onSecondary={() => navigation.navigate('Location', { tab: HOME_DELIVERY, setDefaultAddress })}
        primary={ADDRESS_BOOK_TEXT.submit}
        onPrimary={() => void submit()}
      />
      {/* Only a change of an address holds the window; the loads wait in `ScreenState`, over the list. */}
      <LoaderOverlay isLoading={profile.loads.addressChange.isLoading} />
      {popUpConfig.modalVisible ? <CustomAlertPopup {...popUpConfig} /> : null}
    </View>
  );
});

/**
 * `body` and `fill` both grow, so with a short list the empty space below it still belongs to the
 * `Pressable` and a tap there closes the keyboard.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
  body: { flexGrow: 1, padding: 16, paddingBottom: 32 },
  fill: { flexGrow: 1 },
  caption: { ...Specs.fontBold, fontSize: 12, color: ColorCodes.dusk, marginTop: 16, marginBottom: 8 },
  empty: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey, marginVertical: 8 },
});
