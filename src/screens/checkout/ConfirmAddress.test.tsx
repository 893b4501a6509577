/*
 * Renders the delivery confirmation against a scripted shop backend, then checks both what the
 * shopper sees and which requests went out. `renderConfirm` adds a line, loads the cart and checks
 * it out before a test acts, because the screen sets shipping for the ids that the checkout leaves
 * in the store. Tests that need a verified number then request a code and confirm it through the
 * profile store, in that order. After a press, a test waits for the modal, an alert, a Retry
 * button or a navigation, and reads the backend's log for the request bodies.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { systemAlert } from '@/platform/systemAlert';
import type { ChildCartIds } from '@/stores/cartRecords';
import type { RootStore } from '@/stores/RootStore';
import { screenKit, until } from '@test/renderScreen';
import { cartItem } from '@test/shopStores';

import { ConfirmAddress } from './ConfirmAddress';
import { getCurrentUser, shownMobileNumber } from './ConfirmAddress/confirmAddressRules';

/**
 * One kit serves the whole file: tests read its `backend.log` and `alerts()` after a press, and
 * script single replies through it.
 */
const kit = screenKit();
const SHOP = '/shop/api/rest';
/**
 * The backend is expected to issue this code for each number used here, so a confirmation has to
 * carry the same text.
 */
const CODE = '4321';

/**
 * Priya's delivery confirmation as the address book opens it: one Essentials line checked out to her
 * Janpath address, with `prepare` run on top.
 */
async function renderConfirm(prepare?: (store: RootStore) => Promise<void> | void) {
  // Created out here and filled in place with `push`, so that ids gathered inside `prepare` can be
  // returned and compared with the body of `setshipping`.
  const cartId: ChildCartIds = [];
  const rendered = await kit.renderScreen(ConfirmAddress, {
    route: { name: 'ConfirmAddress' },
    shopper: true,
    prepare: async (store) => {
      // The setup steps are asserted too, so a cart that could not be filled fails here and not
      // later as a puzzling missing button.
      expect(await store.cart.addToCart(cartItem('QV1001', 1, { qty: 1 }))).toMatchObject({ status: true });
      // `cartIds` is read only after this load, and the checkout then takes exactly those ids.
      await store.cart.getUserCart();
      cartId.push(...store.cart.cartIds);
      expect(await store.cart.checkout(cartId)).toEqual({ status: true });
      // Runs last and is awaited, so a test's store changes lie on top of a finished checkout. A
      // callback that returns nothing passes through the `await` as well.
      await prepare?.(store);
    },
  });
  return { ...rendered, cartId };
}

/**
 * Keeps the order of the log, which lets the tests take `.at(-1)` as the latest request for a
 * command.
 */
const logged = (command: string) =>
  kit.backend.log.filter((entry) => entry.pathname === `${SHOP}/${command}`);
/**
 * Only presses: the check and the shipping are asynchronous, so a caller has to wait for their
 * result with `until`.
 */
const deliver = () => fireEvent.press(screen.getByRole('button', { name: 'DELIVER TO THIS ADDRESS' }));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * `getByRole` throws when the button is absent, so a missing button fails the test and does not
 * pass as enabled.
 */
const isDisabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);

describe('the deliver-to lines', () => {
  // The guest case reuses these facts with the last name still in them, so its expected 'Priya'
  // shows that a guest's last name is left out. In the downline case both sets of facts are
  // present and the downline's name and number win.
  const self = { isGuest: false, firstName: 'Priya', lastName: 'Sharma', mobileNumber: '9876543210' };
  const downline = { firstName: 'Rahul', lastName: 'Verma', mobileNumber: '9876543211' };
  it.each([
    ['the user', self, 'Priya Sharma', '9876543210'],
    ['a downline shopped for', { ...self, downline }, 'Rahul Verma', '9876543211'],
    ['a guest', { ...self, isGuest: true }, 'Priya', '9876543210'],
  ])('names %s', (_who, facts, name, mobile) => {
    expect(getCurrentUser(facts)).toBe(name);
    expect(shownMobileNumber(facts)).toBe(mobile);
  });

  it('shows the current address and its alternate number only when it has one', async () => {
    await renderConfirm((store) => {
      // MobX state is changed inside an action, as its strict mode asks, and observers react once
      // the change is complete.
      runInAction(() => {
        store.profile.customerAddress.mobile_number2 = '9811100000';
      });
    });
    expect(screen.getByText('Priya Sharma')).toBeOnTheScreen();
    expect(screen.getByText('14 Janpath Lane, Connaught Place, New Delhi, Delhi - 110001')).toBeOnTheScreen();
    expect(screen.getByText('Mobile No. 9876543210')).toBeOnTheScreen();
    expect(screen.getByText('Alternate Mobile No. 9811100000')).toBeOnTheScreen();
  });
});

describe('delivering to the address', () => {
  it('goes straight on to the order review for a number the shop counts as verified', async () => {
    const { navigation, cartId } = await renderConfirm(async (store) => {
      // The first call has a code sent to the number and the second confirms it with `is_applied:
      // true`. From then on a check of this number needs no code, and the address shows it as the
      // alternate.
      await store.profile.validateAlternateNo({ mobile: '9811100000' });
      await store.profile.validateAlternateNo({ mobile: '9811100000', is_applied: true, otp: CODE });
    });
    expect(screen.getByText('Alternate Mobile No. 9811100000')).toBeOnTheScreen();

    deliver();

    await until(() => expect(navigation.navigate).toHaveBeenCalledWith('OrderReview'));
    expect(screen.queryByText('Verify your number!')).toBeNull();
    // `cart_id` has to hold the same ids that `prepare` checked out, in the same order.
    expect(logged('setshipping').at(-1)?.body).toEqual({
      cart_id: cartId,
      parent_customer_id: 0,
      customer_id: '1001',
    });
  });

  it('verifies the primary number with the code the shop sent, after refusing a wrong one', async () => {
    const { navigation, store } = await renderConfirm();

    deliver();
    await until(() => expect(screen.getByText('Verify your number!')).toBeOnTheScreen());
    // The address has no alternate number yet, so the check goes out with an empty `mobile`. No
    // code is sent for that, and the modal opens on its number step with an empty field.
    expect(logged('otps').at(-1)?.body).toMatchObject({ mobile: '', is_applied: false, address_id: '7001' });
    expect(isDisabled('Validate')).toBe(true);
    expect(isDisabled("Don't have!")).toBe(false);

    // Fills the field with the profile's own number. The two buttons swap state with it, since
    // Validate needs a number and this one needs an empty field.
    fireEvent.press(button("Don't have!"));
    expect(screen.getByLabelText('Alternate Mobile Number').props.value).toBe('9876543210');
    expect(isDisabled('Validate')).toBe(false);
    expect(isDisabled("Don't have!")).toBe(true);

    fireEvent.press(button('Validate'));
    await until(() => expect(screen.getByText('+91-9876543210')).toBeOnTheScreen());
    expect(screen.getByText('Resend OTP in: 30 sec')).toBeOnTheScreen();
    // The store keeps the shop's last reply, and its `otp` is what the typed digits are compared
    // with on the device.
    expect(store.profile.alternateNoObj).toEqual({ is_applied: false, otp: CODE });

    // The shop trusts the confirmation it is sent: a wrong code is refused here and never confirmed.
    const confirmations = () =>
      logged('otps').filter((entry) => (entry.body as { is_applied?: unknown }).is_applied === true);
    // The fourth digit alone starts the comparison, with no button to press: '1111' differs from
    // '4321', so it ends in the alert.
    fireEvent.changeText(screen.getByLabelText('One-time password'), '1111');
    await until(() =>
      expect(kit.alerts()).toContainEqual(['Alert!', 'Please provide correct OTP!', 'danger']),
    );
    // Counted only after the alert has appeared, when the comparison is known to be over.
    expect(confirmations()).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('One-time password'), CODE);
    await until(() => expect(navigation.navigate).toHaveBeenCalledWith('OrderReview'));
    expect(kit.alerts()).toContainEqual(['', 'Mobile Number Verification Successful', 'success']);
    // The confirmation carries the number typed in the modal, not the empty one the address had at
    // the first check.
    expect(logged('otps').at(-1)?.body).toMatchObject({
      mobile: '9876543210',
      is_applied: true,
      otp: CODE,
    });
    expect(screen.queryByText('Verify your number!')).toBeNull();
    // The verified number now shows on the address.
    expect(screen.getByText('Alternate Mobile No. 9876543210')).toBeOnTheScreen();
  });

  it('opens on the code the first check had sent to a saved number, and verifies it', async () => {
    const { navigation } = await renderConfirm((store) => {
      // Written straight into the store, so the address has a number that the shop has not
      // verified.
      runInAction(() => {
        store.profile.customerAddress.mobile_number2 = '9811100000';
      });
    });

    deliver();

    await until(() => expect(screen.getByText('+91-9811100000')).toBeOnTheScreen());
    expect(screen.getByText('Resend OTP in: 30 sec')).toBeOnTheScreen();
    // The single request is the screen's own check. The modal shows the code step from it without
    // asking for a second code.
    expect(logged('otps')).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('One-time password'), CODE);
    await until(() => expect(navigation.navigate).toHaveBeenCalledWith('OrderReview'));
    expect(logged('otps').at(-1)?.body).toMatchObject({ mobile: '9811100000', is_applied: true, otp: CODE });
  });

  it.each([
    ['a 500', { status: 500, problem: 'Service Unavailable' }],
    ['a reply without data', { json: { status: 'success', message: 'OK' } }],
  ])(
    'says a check answered with %s failed, opens nothing, and checks again on Retry',
    async (_case, reply) => {
      // Verifying the number first means the scripted reply is the only thing that can stop the
      // delivery, so Retry can lead straight to the order review.
      const { navigation } = await renderConfirm(async (store) => {
        await store.profile.validateAlternateNo({ mobile: '9811100000' });
        await store.profile.validateAlternateNo({ mobile: '9811100000', is_applied: true, otp: CODE });
      });
      // Scripted after `renderConfirm`, whose `prepare` calls the same path and would use the
      // reply up. With `times: 1` the check on Retry gets the ordinary answer.
      kit.backend.script({ path: `${SHOP}/otps`, ...reply, times: 1 });

      deliver();

      await until(() => expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen());
      expect(screen.queryByText('Verify your number!')).toBeNull();
      expect(navigation.navigate).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await until(() => expect(navigation.navigate).toHaveBeenCalledWith('OrderReview'));
    },
  );

  // The last column is the number of extra requests. '98765' has 5 of the 10 digits and is stopped
  // on the device with 0, while '1234567890' passes the length check and costs 1 request before
  // the shop refuses it.
  it.each([
    ['a number of the wrong length', '98765', 'Please enter correct number', 0],
    ['a number the shop will not send to', '1234567890', 'Please enter a valid mobile number', 1],
  ])('keeps %s on the number step with its message', async (_case, number, message, asked) => {
    await renderConfirm();
    deliver();
    await until(() => expect(screen.getByText('Verify your number!')).toBeOnTheScreen());
    // Taken once the modal is open, because the check that opened it has already added a request
    // to the log.
    const before = logged('otps').length;

    fireEvent.changeText(screen.getByLabelText('Alternate Mobile Number'), number);
    fireEvent.press(button('Validate'));

    await until(() => expect(kit.alerts()).toContainEqual(['Alert!', message, 'danger']));
    expect(logged('otps').length - before).toBe(asked);
    expect(screen.queryByLabelText('One-time password')).toBeNull();
  });

  it('says why the shop would not set shipping and stays for another press', async () => {
    const { navigation } = await renderConfirm(async (store) => {
      await store.profile.validateAlternateNo({ mobile: '9811100000' });
      await store.profile.validateAlternateNo({ mobile: '9811100000', is_applied: true, otp: CODE });
    });
    // Only the first attempt is refused. The second press repeats the check, finds the number
    // still verified and sets shipping again.
    kit.backend.script({
      path: `${SHOP}/setshipping`,
      json: { status: 'failed', message: 'Shipping is not available', data: [] },
      times: 1,
    });
    // Replaces the system dialog, so the message can be asserted and nothing is really shown.
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);

    deliver();

    await until(() => expect(alert).toHaveBeenCalledWith('Shipping is not available'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    deliver();
    await until(() => expect(navigation.navigate).toHaveBeenCalledWith('OrderReview'));
  });

  it('leads back to the address book that opened it', async () => {
    const { navigation } = await renderConfirm();
    fireEvent.press(button('CHANGE OR ADD NEW ADDRESS'));
    // The press handler navigates at once, so this needs no wait.
    expect(navigation.navigate).toHaveBeenCalledWith('MyAddressBook');
  });
});
