import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CustomAlertPopup, type PopUpConfig } from '@/components/CustomAlertPopup';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import alertClass from '@/foundation/AlertClass';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useStores } from '@/shell/StoreProvider';
import type { ScreenProps } from '@/shell/routes';
import type { CustomerAddress } from '@/stores/profileRecords';

import { DeliveryTypeChoice, FooterButtons } from './common/DeliveryChoice';
import { HOME_DELIVERY } from './locationRules';
import { AddressRow } from './MyAddressBook/AddressRow';
import { ADDRESS_BOOK_TEXT, checkSubmit, defaultAddressBody, splitAddresses } from './myAddressBookRules';

export const MyAddressBook = observer(function MyAddressBook({
  navigation,
  route,
}: ScreenProps<'MyAddressBook'>) {
  const { cartId } = route.params ?? {};
  const { profile, cart } = useStores();
  const [selectedAddressOption, setSelectedAddressOption] = useState('');
  const [popUpConfig, setPopUpConfig] = useState<PopUpConfig>({});
  const submitting = useRef(false);
  const { defaultAddress, others } = splitAddresses(profile.getUserAddresses);

  // Also handed to the address form, which runs it after a save, so it reads the store when called.
  const setDefaultAddress = () => {
    const current = splitAddresses(profile.getUserAddresses).defaultAddress;
    if (current) setSelectedAddressOption(String(current.customer_address_id));
  };

  useEffect(() => {
    setDefaultAddress();
    // Chosen once on opening; later choices are the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const edit = (address: CustomerAddress) =>
    navigation.navigate('Location', {
      addressId: address.customer_address_id,
      tab: HOME_DELIVERY,
      isNoTabs: true,
      setDefaultAddress,
    });

  const askDelete = (address: CustomerAddress) =>
    setPopUpConfig({
      modalVisible: true,
      type: 'warning',
      text: ADDRESS_BOOK_TEXT.confirmDelete,
      onConfirm: () => {
        void profile.deleteAddress(address.customer_address_id);
        setPopUpConfig({});
      },
      closePopUp: () => setPopUpConfig({}),
    });

  const submit = async () => {
    if (submitting.current) return;
    const check = checkSubmit(profile.getUserAddresses, selectedAddressOption);
    if (check.kind === 'problem') {
      alertClass.showAlert(strings.commonMessages.alert, check.message, check.type);
      return;
    }
    const chosen = check.address;
    submitting.current = true;
    try {
      if (!chosen.is_default_billing) {
        const made = await profile.updateAddress(
          chosen.customer_address_id,
          defaultAddressBody(chosen, profile.distributorID),
        );
        if (!made.success) {
          showDanger(made.message);
          return;
        }
      }
      await profile.fetchUserAddresses();
      // The order ships to the address chosen here, also when it already was the default.
      if (!profile.chooseCustomerAddress(chosen.customer_address_id)) {
        showDanger(ADDRESS_BOOK_TEXT.selectOne);
        return;
      }
      setDefaultAddress();
      if (!cartId) {
        navigation.goBack();
        return;
      }
      const checkout = await cart.checkout(cartId);
      if (checkout.status) navigation.navigate('ConfirmAddress', { cartId });
      else showDanger(checkout.message);
    } finally {
      submitting.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <DeliveryTypeChoice onComingSoon={() => profile.setCommingSoon(true)} />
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
        </Pressable>
      </ScrollView>
      <FooterButtons
        secondary={ADDRESS_BOOK_TEXT.addNew}
        onSecondary={() => navigation.navigate('Location', { tab: HOME_DELIVERY, setDefaultAddress })}
        primary={ADDRESS_BOOK_TEXT.submit}
        onPrimary={() => void submit()}
      />
      <LoaderOverlay isLoading={profile.isLoading} />
      {popUpConfig.modalVisible ? <CustomAlertPopup {...popUpConfig} /> : null}
    </View>
  );
});

function showDanger(message: string | undefined) {
  alertClass.showAlert(
    strings.commonMessages.alert,
    message ?? strings.commonMessages.somethingWentWrong.trim(),
    'danger',
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
  body: { padding: 16, paddingBottom: 32 },
  caption: { ...Specs.fontBold, fontSize: 12, color: ColorCodes.dusk, marginTop: 16, marginBottom: 8 },
  empty: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey, marginVertical: 8 },
});

export default MyAddressBook;
