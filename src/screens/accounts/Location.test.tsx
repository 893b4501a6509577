/*
 * Drives the address form through its rendered controls against a fake shop backend, then checks
 * what the shopper sees, what the stores hold and what was sent. A test prepares a shopper's root
 * store, scripts the replies that should differ from the backend's usual ones, and only then
 * renders, because the form starts loading as it opens. The waits go through settle with a
 * condition, as replies arrive asynchronously. Alerts are replaced by a spy for each test, so
 * messages can be asserted without a dialog.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import alertClass from '@/foundation/AlertClass';
import { systemAlert } from '@/platform/systemAlert';
import type { AppParamList } from '@/shell/routes';
import type { RootStore } from '@/stores/RootStore';
import { shopperStore, useFakeMerchantSettings } from '@test/shopStores';
import { withFakeBackend } from '@test/fakeBackend';
import { renderOver, settle } from '@test/renderScreen';

import { Location } from './Location';
import { LOCATION_TEXT } from './locationRules';

/**
 * Read through current at the time of use, in the hooks and tests alike, rather than copied once
 * here.
 */
const backend = withFakeBackend();
const SHOP = '/shop/api/rest';

/**
 * The form reports failures with alertClass.danger, and these arrive at showAlert with the kind
 * 'danger'; one spy therefore sees failures and successes alike.
 */
let alerts: jest.SpyInstance;

beforeAll(() => useFakeMerchantSettings(backend.current));
beforeEach(async () => {
  // Must come before the spy is made below: restoring afterwards would remove it again. It also
  // clears away spies a test made itself, such as the one on systemAlert.
  jest.restoreAllMocks();
  // Stored values would otherwise carry over from one test to the next.
  await AsyncStorage.clear();
  alerts = jest.spyOn(alertClass, 'showAlert').mockImplementation(() => undefined);
});

/**
 * Returns the navigation double, which a test can ask whether the form went back. Without params
 * the form opens for a new address.
 */
function renderForm(root: RootStore, params: AppParamList['Location'] = {}) {
  return renderOver(root, Location, { name: 'Location', params });
}

describe('a pincode lookup that gives no place', () => {
  // A function, so that each call reads the log as it is then. The path is matched exactly, which
  // leaves out updates, whose path goes on with /list/id/ and the address id.
  const addresses = () =>
    backend.current.log.filter((entry) => entry.pathname === `${SHOP}/customer/address`);
  // A picker opens once the list before it has chosen; its options come from the shop meanwhile.
  const pressOption = async (prompt: string, option: string, ready: () => boolean) => {
    // Pressing before the store has the options would open a list without the wanted entry, so the
    // caller says when its data is there.
    await settle(ready);
    fireEvent.press(screen.getByRole('button', { name: prompt }));
    await settle(() => screen.queryByText(option) !== null);
    fireEvent.press(screen.getByText(option));
  };

  // The two replies take the two branches of a failed lookup. A refusal shows the shop's message
  // and drops the pincode; a success without a city shows the form's own text and keeps it. Each
  // row brings the steps that complete the form from there.
  it.each([
    [
      'refuses the pincode: it is emptied, and typed again it is looked up again',
      { status: 'failed', message: 'Invalid pincode' },
      'Invalid pincode',
      '',
      async (_root: RootStore) => {
        // Saving now has to stop at the form's own check, which shows that the refused pincode is
        // really gone and not merely hidden.
        fireEvent.press(screen.getByRole('button', { name: 'Save' }));
        expect(alerts).toHaveBeenLastCalledWith('Alert!', 'Please enter valid pincode', 'danger');
        // The same six digits start a second lookup. The scripted refusal was for one time, so
        // this one finds New Delhi.
        fireEvent.changeText(screen.getByLabelText('Pincode'), '110001');
        await settle(() => screen.queryByRole('button', { name: 'New Delhi' }) !== null);
      },
    ],
    [
      'answers without a city: the pincode stays, and the user picks the place',
      { status: 'success', data: { country: 'India', country_id: 'IN' } },
      LOCATION_TEXT.lookupEmpty,
      '110001',
      async ({ location }: RootStore) => {
        // The order is forced: states are fetched for the chosen country, and cities for the
        // chosen state.
        await pressOption('Select Country', 'India', () => location.countryData.length > 0);
        await pressOption('Select State', 'Delhi', () => location.stateData.length > 0);
        await pressOption('Select City', 'New Delhi', () => location.cityData.length > 0);
      },
    ],
  ])(
    '%s; the form borrows no earlier place and can be saved',
    async (_case, reply, told, pincodeLeft, goOn) => {
      const root = await shopperStore(backend.current);
      // An earlier lookup's place is still held by the location store.
      await root.location.countryStateCity('560001');
      // Scripted after the 560001 lookup and before rendering, so it meets the lookup the form
      // makes on opening with the shopper's pincode.
      backend.current.script({ path: `${SHOP}/pincodelookup/110001`, json: reply, times: 1 });
      renderForm(root);
      // Both signs are needed: the alert shows the lookup has ended, and the button shows the
      // country picker is back to its prompt.
      await settle(
        () =>
          alerts.mock.calls.length > 0 && screen.queryByRole('button', { name: 'Select Country' }) !== null,
      );

      expect(alerts).toHaveBeenCalledWith('Alert!', told, 'danger');
      // Bengaluru is the place of the earlier 560001 lookup. Seeing it would mean the form had
      // read the store's old result for a lookup that gave none.
      expect(screen.queryByText('Bengaluru')).toBeNull();
      expect(screen.getByLabelText('Pincode').props).toMatchObject({ value: pincodeLeft, editable: true });
      // With no place found, the pickers are the way to give one, so none may stay locked from the
      // lookup.
      for (const prompt of ['Select Country', 'Select State', 'Select City']) {
        expect(screen.getByRole('button', { name: prompt }).props.accessibilityState).toMatchObject({
          disabled: false,
        });
      }
      fireEvent.changeText(
        screen.getByLabelText('Address (House No., Street Name, Locality)'),
        '9 Park Street',
      );
      await goOn(root);
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await settle(() => addresses().length > 0);

      // Both cases end with the same pincode in the request, whether it was typed again or had
      // stayed.
      expect(addresses()[0].body).toMatchObject({ postcode: '110001', street: '9 Park Street' });
    },
  );
});

it('waits for its option lists over the form alone, under the header', async () => {
  const root = await shopperStore(backend.current);
  // The delay keeps the country list pending long enough for the loader to be seen.
  backend.current.script({ path: `${SHOP}/countryoption`, delayMs: 800, times: 1 });
  renderForm(root);

  await settle(() => screen.queryByRole('progressbar', { name: 'Loading' }) !== null);
  // The inline loader must not claim the whole window as a modal, or a screen reader could not
  // reach the header while the lists load.
  expect(screen.getByRole('progressbar', { name: 'Loading' }).props.accessibilityViewIsModal).toBe(false);
  await settle(() => root.location.countryName.length > 0);
  expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
});

// Neither reply carries a list of countries. Both must count as a failed load that offers Retry,
// not as a shop with no countries.
it.each([
  ['{}', { json: {} }],
  ['an empty body', { empty: true }],
])('says so with Retry under the country picker when the countries answer %s', async (_case, reply) => {
  const root = await shopperStore(backend.current);
  root.profile.setPincode(true, '', '');
  // Spoiled once only, so the request made by Retry gets the usual list.
  backend.current.script({ path: `${SHOP}/countryoption`, ...reply, times: 1 });
  renderForm(root);
  await settle(() => screen.queryByRole('button', { name: 'Retry' }) !== null);

  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await settle(() => screen.queryByRole('button', { name: 'Retry' }) === null);
  await settle(() => root.location.countryName.length > 0);
  fireEvent.press(screen.getByRole('button', { name: 'Select Country' }));
  await settle(() => screen.queryByText('India') !== null);
});

it('refuses the one state the shop does not serve in the picker, and loads the cities of another', async () => {
  const root = await shopperStore(backend.current);
  root.profile.setPincode(true, '', '');
  // The refusal goes through systemAlert, not alertClass, so it needs a spy of its own.
  const refusals = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  // Holds the refused state beside an ordinary one, so the same list serves both halves of the
  // test.
  backend.current.script({
    path: `${SHOP}/stateoption/IN`,
    json: {
      status: 'success',
      data: [
        { name: 'Andaman And Nicobar Islands', region_id: '553', code: 'AN' },
        { name: 'Delhi', region_id: '579', code: 'DL' },
      ],
    },
  });
  renderForm(root);
  await settle(() => root.location.countryName.length > 0);

  fireEvent.press(screen.getByRole('button', { name: 'Select Country' }));
  fireEvent.press(screen.getByText('India'));
  await settle(() => screen.queryByText('Delhi') !== null);
  fireEvent.press(screen.getByRole('button', { name: 'Select State' }));
  fireEvent.press(screen.getByText('Andaman And Nicobar Islands'));
  expect(refusals).toHaveBeenCalledWith(LOCATION_TEXT.refusedState);
  // The button still carries its prompt, so the refused state was not taken as the choice.
  expect(screen.getByRole('button', { name: 'Select State' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Select State' }));
  fireEvent.press(screen.getByText('Delhi'));
  // The cities are asked for once the state is taken; the list opens with what has arrived by then.
  await waitFor(() => expect(root.location.cityData.length).toBeGreaterThan(0));
  await settle(() => screen.queryByRole('button', { name: 'Delhi' }) !== null);
  fireEvent.press(screen.getByRole('button', { name: 'Select City' }));
  expect(screen.getByText('New Delhi')).toBeTruthy();
});

it('saves an edit of another saved address as not the default, then hands back to the address book', async () => {
  const root = await shopperStore(backend.current);
  // The form looks for the address in the profile's address book as it opens. Were the book not
  // loaded, it would report the address as gone and go back.
  await root.profile.fetchUserAddresses();
  root.profile.setPincode(true, '400001', 'Mumbai');
  const setDefaultAddress = jest.fn();
  const navigation = renderForm(root, {
    addressId: '7002',
    tab: 'Home Delivery',
    isNoTabs: true,
    setDefaultAddress,
  });

  expect(screen.queryByText('CHOOSE DELIVERY TYPE')).toBeNull();
  expect(screen.getByLabelText('Alternate Mobile Number').props.value).toBe('9988776655');
  fireEvent.changeText(
    screen.getByLabelText('Address (House No., Street Name, Locality)'),
    '24 Marine Drive',
  );
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // Going back is the last step of a successful save, so by then the request, the notice and the
  // callback have all happened.
  await settle(() => navigation.goBack.mock.calls.length > 0);

  const [sent] = backend.current.log.filter(
    (entry) => entry.pathname === `${SHOP}/customer/address/list/id/7002`,
  );
  // Only the street was typed; the postcode and city id show that the rest of the saved address
  // went along unchanged.
  expect(sent.body).toMatchObject({
    street: '24 Marine Drive',
    is_default_address: false,
    city_id: '4001',
    postcode: '400001',
  });
  expect(alerts).toHaveBeenCalledWith('Done', 'Address Updated Successfully', 'success');
  expect(setDefaultAddress).toHaveBeenCalled();
});

it('answers "Store Pick-up" with the coming-soon dialog and stays on home delivery', async () => {
  const root = await shopperStore(backend.current);
  renderForm(root, { tab: 'Home Delivery' });
  await settle(() => root.location.countryName.length > 0);

  fireEvent.press(screen.getByRole('radio', { name: 'Store Pick-up' }));

  // The press does reach the profile store, which raises the dialog, yet the two radios below keep
  // their earlier state.
  expect(root.profile.isCommingSoon).toBe(true);
  expect(screen.getByRole('radio', { name: 'Home Delivery' }).props.accessibilityState).toMatchObject({
    checked: true,
  });
  expect(screen.getByRole('radio', { name: 'Store Pick-up' }).props.accessibilityState).toMatchObject({
    checked: false,
  });
});
