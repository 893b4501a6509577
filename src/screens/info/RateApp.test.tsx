/*
 * Runs the app rating against the fake shop backend, from choosing a face and writing a comment to
 * sending both. Two kinds of message are kept apart: the system alert, caught by a spy, thanks the
 * user after a success, while kit.alerts() holds the notices for a missing face or a failed
 * request. What was sent is read from the backend's log.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';

import { installedVersionName } from '@/foundation/appIdentity';
import { feedback } from '@/foundation/constants';
import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { screenKit } from '@test/renderScreen';

import { RateApp } from './RateApp';

const kit = screenKit();
const FEEDBACK = '/shop/api/rest/appFeedback';
/**
 * Has to match the field's label letter for letter, including the single ellipsis character, or
 * the lookups find nothing.
 */
const LABEL = 'Your Feeback is valuable to us…';

let alerts: jest.SpyInstance;
beforeEach(() => {
  // Records the arguments and shows nothing, so a test has to run the button's handler itself.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const face = (name: string) => screen.getByRole('radio', { name });
/** Which faces show their coloured picture, worst first. */
const coloured = () =>
  feedback.map((entry) => within(face(entry.feedback)).UNSAFE_getByType(Image).props.source === entry.img);
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * Boolean turns a missing state or flag into false, so an enabled button can be compared with
 * toBe(false).
 */
const isDisabled = () => Boolean(submit().props.accessibilityState?.disabled);
const ratings = () => kit.backend.log.filter((entry) => entry.pathname === FEEDBACK);

const openRating = () => kit.renderScreen(RateApp, { route: { name: 'RateApp' }, shopper: true });

describe('the app rating', () => {
  it('fills the faces up to the chosen one, and greys them all when it is pressed again', async () => {
    await openRating();
    expect(coloured()).toEqual([false, false, false, false, false]);

    // 'Okay' is the third of five faces, so the first three are coloured and the last two stay
    // grey.
    fireEvent.press(face('Okay'));
    expect(coloured()).toEqual([true, true, true, false, false]);
    expect(face('Okay').props.accessibilityState).toEqual({ checked: true });
    // A second press clears the whole choice and does not step down to the face below.
    fireEvent.press(face('Okay'));
    expect(coloured()).toEqual([false, false, false, false, false]);
  });

  it.each([
    ['', true],
    ['   ', true],
    ['  Quick delivery', false],
  ])('keeps Submit disabled for the comment %j: %s', async (comment, disabled) => {
    // No face is chosen in these cases, so the comment alone decides: blanks do not count, but
    // leading blanks before a word do no harm.
    await openRating();
    fireEvent.changeText(screen.getByLabelText(LABEL), comment);
    expect(isDisabled()).toBe(disabled);
  });

  it('sends nothing without a face, and says why', async () => {
    await openRating();
    fireEvent.changeText(screen.getByLabelText(LABEL), 'Nice');
    // The comment has enabled Submit, so the missing face is noticed at the press and not before.
    fireEvent.press(submit());
    await waitFor(() =>
      expect(kit.alerts()).toEqual([['Alert!', 'Please choose a face to rate the app.', 'danger']]),
    );

    expect(ratings()).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('sends a double press once with the app’s version and platform, and goes back from the notice', async () => {
    const { store, navigation } = await openRating();
    fireEvent.press(face('Terrible'));
    fireEvent.changeText(screen.getByLabelText(LABEL), '  Slow checkout');
    fireEvent.press(submit());
    // Comes before any reply is awaited, so it meets a submit still under way and must be dropped.
    fireEvent.press(submit());

    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    // 'Terrible' goes out as the text '0', so a rating of zero must not be mistaken for no choice.
    // The comment keeps its leading blanks.
    expect(ratings().map((entry) => entry.body)).toEqual([
      {
        customer_id: store.profile.customerId,
        source: 'Android',
        app_version: installedVersionName(),
        rating: '0',
        feedback: '  Slow checkout',
      },
    ]);
    const [title, message, buttons] = alerts.mock.calls[0];
    expect([title, message]).toEqual(['', 'Thank you for your valuable feedback']);
    // Stands in for the tap on the notice's button, whose handler leads back.
    buttons[0].onPress();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each row holds a case name, the step that brings the failure about, the notice expected and
  // the number of requests logged. A refusal shows the shop's own 'No', an HTML page the general
  // text. Offline expects 0, because nothing may reach the backend.
  it.each([
    [
      'refused',
      async () => kit.backend.script({ path: FEEDBACK, json: { status: 'failed', message: 'No' } }),
      'No',
      1,
    ],
    [
      'answered with an HTML page',
      async () =>
        kit.backend.script({ path: FEEDBACK, status: 502, text: '<html></html>', contentType: 'text/html' }),
      'Something Went Wrong',
      1,
    ],
    [
      'sent offline',
      async () => LocalStorage.set(StorageKeys.isConnected, 'false'),
      'No Internet Connection',
      0,
    ],
  ])('keeps its input and says why when the rating is %s', async (_case, arrange, said, sent) => {
    const { navigation } = await openRating();
    // The failure is arranged after the screen has opened, so it affects the sending and not the
    // opening.
    await arrange();
    fireEvent.press(face('Great'));
    fireEvent.changeText(screen.getByLabelText(LABEL), 'Great app');
    fireEvent.press(submit());
    // Index 1 of a notice is its message; toContain allows other notices beside it.
    await waitFor(() => expect(kit.alerts().map((call) => call[1])).toContain(said));
    // Submit has to become usable again after the failure, so the user can try once more.
    await waitFor(() => expect(isDisabled()).toBe(false));

    expect(ratings()).toHaveLength(sent);
    expect(alerts).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The chosen face and the comment must both outlast the failure.
    expect(face('Great').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByLabelText(LABEL).props.value).toBe('Great app');
  });
});
