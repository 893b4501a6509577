/*
 * Adds a delivery address or edits a saved one, depending on whether the route gives an addressId.
 * The stores fetch and hold the shop's lists, while the reducer holds what the form shows; after
 * each fetch the result is read from location.loads and dispatched into the form. Country, state
 * and city form a chain in which a choice loads the next list. Whatever follows a location fetch
 * first checks that this opening of the form is still open. Saving goes to the profile store, then
 * tells the caller and goes back.
 */
import { observer } from 'mobx-react-lite';
import { useReducer, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { GradientHeaderStrip } from '@/components/GradientHeaderStrip';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import alertClass from '@/foundation/AlertClass';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useOnOpen, type Opening } from '@/hooks/useOnOpen';
import { useSubmit } from '@/hooks/useSubmit';
import { systemAlert } from '@/platform/systemAlert';
import { shopCityNames, shopCountryNames, shopStateNames } from '@/stores/LocationStore';
import { useStores } from '@/stores/StoreProvider';
import type { ScreenProps } from '@/shell/routes';

import { DeliveryTypeChoice, FooterButtons } from './common/DeliveryChoice';
import { AddressRows } from './Location/AddressRows';
import {
  addressBody,
  fieldsOfAddress,
  LOCATION_TEXT,
  placeOfLookup,
  REFUSED_STATE,
  saveProblem,
  type PickerName,
} from './locationRules';
import { initialLocationState, locationReducer, mayOpenPicker } from './Location/locationState';

export const Location = observer(function Location({ navigation, route }: ScreenProps<'Location'>) {
  // The params may be missing altogether, in which case the form opens for a new address with the
  // delivery choice showing.
  const { addressId, tab, isNoTabs, setDefaultAddress } = route.params ?? {};
  const { location, profile } = useStores();
  const [state, dispatch] = useReducer(locationReducer, tab, initialLocationState);
  // This opening of the form: a reply that comes after the form closed changes nothing on it.
  const opening = useRef<Opening | undefined>(undefined);
  const isOpen = () => opening.current?.isOpen() === true;

  // Ends in one of three ways: a place fills the form, a refusal shows the shop's message and
  // gives up the pincode, or an answer without a usable place shows lookupEmpty and keeps it.
  const lookUp = async (pincode: string) => {
    // Called for each changed text in the pincode field, so "11000" asks nothing and "110001"
    // does.
    if (pincode.length !== 6) return;
    const lookup = await location.countryStateCity(pincode);
    if (!isOpen()) return;
    const failure = lookup.status ? undefined : lookup.message;
    // The store's data is read only after a success. On a refusal it may still be the place of an
    // earlier pincode.
    const place = failure === undefined ? placeOfLookup(location.loads.shopLookup.data) : undefined;
    if (place) {
      dispatch({ type: 'lookupFound', pincode, place });
      return;
    }
    alertClass.danger(failure ?? LOCATION_TEXT.lookupEmpty);
    // An undefined failure means the shop accepted the pincode but gave no place, so the shopper
    // keeps it and picks the place by hand.
    dispatch({ type: 'lookupFailed', pincode, keepsPincode: failure === undefined });
  };

  // Filled once, when the form opens.
  const loadCountries = async () => {
    // Retry under the country picker runs this again, so it must stay repeatable.
    await location.getCountryList();
    if (isOpen())
      dispatch({
        type: 'options',
        picker: 'country',
        names: shopCountryNames(location.loads.shopCountries.data),
      });
  };

  useOnOpen((given) => {
    // Set before anything is fetched: lookUp and loadCountries ask isOpen after their waits and
    // would otherwise drop their replies.
    opening.current = given;
    // The downline's mobile number comes before the profile's own. With neither, the text is empty
    // rather than "undefined" or "null".
    const shopperMobile = profile.downlineData?.mobileNumber ?? String(profile.mobileNumber ?? '');
    if (addressId !== undefined) {
      // Both ids are compared as text, so 7002 from the shop matches '7002' from the route.
      const saved = profile.addressBook.data.find(
        (address) => String(address.customer_address_id) === String(addressId),
      );
      if (!saved) {
        alertClass.danger(LOCATION_TEXT.addressGone);
        navigation.goBack();
        // Leaves before the countries are asked for, as the form is already on its way out.
        return;
      }
      dispatch({ type: 'fill', fields: fieldsOfAddress(saved, shopperMobile), disablePickers: true });
    } else if (profile.userPincode) {
      // The reducer learns of the lookup before the request starts, so the outcome dispatched by
      // lookUp meets a form that is expecting it.
      dispatch({ type: 'startLookup', pincode: profile.userPincode, altMobileNumber: shopperMobile });
      void lookUp(profile.userPincode);
    }
    // Needed for a new address and an edit alike, and not waited for, so a pincode lookup runs
    // beside it.
    void loadCountries();
  });

  const countries = location.loads.shopCountries;
  const countryFailure =
    countries.status === 'failed'
      ? { message: countries.message, onRetry: () => void loadCountries() }
      : undefined;

  const openPicker = (picker: PickerName) => {
    if (mayOpenPicker(state, picker)) dispatch({ type: 'openPicker', picker });
  };

  const choose = async (picker: PickerName, name: string) => {
    if (picker === 'country') {
      // The name shows at once; the states follow when the shop has answered.
      dispatch({ type: 'chooseCountry', name });
      const option = location.loads.shopCountries.data.find((entry) => entry.label === name);
      // Choosing the same country again keeps the states already loaded. A name without a record
      // has no id to ask with.
      if (!option || option.value === state.countryID) return;
      await location.getStateList(option.value);
      if (!isOpen()) return;
      dispatch({ type: 'options', picker: 'state', names: shopStateNames(location.loads.shopStates.data) });
      // The id is recorded only once the states are in. It is what the check above compares with,
      // so it stands for a country whose states were asked for and answered.
      dispatch({ type: 'countryLoaded', countryID: option.value });
    } else if (picker === 'state') {
      // Checked before chooseState, so the refused name never enters the form; the picker is
      // closed and the earlier choice stands.
      if (name === REFUSED_STATE) {
        dispatch({ type: 'closePicker' });
        systemAlert.alert(LOCATION_TEXT.refusedState);
        return;
      }
      const record = location.loads.shopStates.data.find((entry) => entry.name === name);
      const code = record ? String(record.code) : '';
      // Delhi has the code 'DL'. With stateID already 'DL' this is false and no cities are
      // fetched; with another stateID it is true and Delhi's cities are loaded. A name without a
      // record also gives false.
      const resetsCity = record !== undefined && code !== state.stateID;
      dispatch({ type: 'chooseState', name, resetsCity });
      if (!resetsCity) return;
      await location.getCityList(code);
      if (!isOpen()) return;
      dispatch({ type: 'options', picker: 'city', names: shopCityNames(location.loads.shopCities.data) });
      // Like countryLoaded, sent after the wait, so stateID changes only when the city list for it
      // has been handed to the form.
      dispatch({ type: 'stateLoaded', stateID: code });
    } else {
      const record = location.loads.shopCities.data.find((entry) => entry.default_name === name);
      // Ends the chain, so nothing more is loaded. The id is kept as text, and is empty when the
      // name has no record.
      dispatch({ type: 'chooseCity', name, cityID: record ? String(record.city_id) : '' });
    }
  };

  const { submit: save } = useSubmit(
    async () => {
      // Read when the save runs, not when the form opened, so it carries the profile's values of
      // that moment. currentAddressId is the shopper's present address, given along for building
      // the body.
      const owner = {
        firstName: profile.firstName,
        lastName: profile.lastName,
        mobileNumber: profile.mobileNumber,
        distributorID: profile.distributorID,
        customerId: profile.customerId,
        currentAddressId: profile.customerAddress.customer_address_id,
      };
      const body = addressBody(state, owner, addressId);
      const result =
        addressId !== undefined
          ? await profile.updateAddress(addressId, body)
          : await profile.addNewAddress(body);
      // The form stays open with its entries, so the save can be tried again. The general text
      // stands in when the shop sends no message.
      if (!result.success) {
        alertClass.danger(result.message ?? strings.commonMessages.somethingWentWrong.trim());
        return;
      }
      if (addressId !== undefined) showSuccess(LOCATION_TEXT.updated);
      // Optional, and called after a successful add or edit but before going back, so the caller
      // has been told by the time it shows again.
      setDefaultAddress?.();
      if (addressId === undefined) showSuccess(LOCATION_TEXT.added);
      navigation.goBack();
    },
    { invalid: () => saveProblem(state) },
  );

  return (
    <View style={styles.screen}>
      <GradientHeaderStrip title={strings.locationScreen.title} />
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Pressable onPress={Keyboard.dismiss} accessible={false}>
            {isNoTabs ? null : <DeliveryTypeChoice onComingSoon={() => profile.setCommingSoon(true)} />}
            <View style={styles.sectionHead}>
              <AppText style={styles.caption}>{strings.locationScreen.addressDetail}</AppText>
              <TouchableOpacity
                // The home screen is the stack's first: going back to it closes this form and the address book.
                onPress={() => navigation.navigate('MyXEL', { showDistributerPopup: true }, { pop: true })}
                accessibilityRole="link"
              >
                <AppText style={styles.link}>{LOCATION_TEXT.changePincode}</AppText>
              </TouchableOpacity>
            </View>
            <AddressRows
              state={state}
              onText={(key, text) => {
                dispatch({ type: 'typeText', key, text });
                // The state here is still that of the last render, so this compares the new text
                // with the one before it. An event repeating the same pincode starts no second
                // lookup.
                if (key === 'pincode' && text !== state.pincode) void lookUp(text);
              }}
              onOpenPicker={openPicker}
              onClosePicker={() => dispatch({ type: 'closePicker' })}
              onChoose={(picker, name) => void choose(picker, name)}
              failures={{ country: countryFailure }}
            />
          </Pressable>
        </ScrollView>
        {/* The option lists wait over the form alone; the save holds the window. */}
        <LoaderOverlay inline isLoading={location.isLoading} />
      </View>
      <FooterButtons
        secondary={LOCATION_TEXT.cancel}
        onSecondary={() => navigation.goBack()}
        primary={strings.locationScreen.locationScreenButtonTitle}
        onPrimary={() => void save()}
      />
      <LoaderOverlay isLoading={profile.loads.addressChange.isLoading} />
    </View>
  );
});

/**
 * One notice for both outcomes of a save; failures use alertClass.danger.
 */
function showSuccess(message: string) {
  alertClass.showAlert(strings.commonMessages.done, message, 'success');
}

/**
 * The fill style gives the scrolling form the space between title strip and footer, and that is
 * the area the inline loader covers.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
  fill: { flex: 1 },
  body: { padding: 16, paddingBottom: 32 },
  caption: { ...Specs.fontBold, fontSize: 12, color: ColorCodes.dusk, marginVertical: 10 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { ...Specs.fontSemibold, fontSize: 12, color: ColorCodes.niceBlue },
});
