/*
 * Runs the enquiry answers and the enquiry form against the test kit's fake shop backend. Requests
 * are checked through the backend's log, and system alerts through a spy on Alert.alert that is
 * set before each test and shows nothing. A mocked alert has no button to tap, so the form tests
 * run the button's handler from the recorded call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { installedVersionName } from '@/foundation/appIdentity';
import { screenKit } from '@test/renderScreen';

import { helpOf } from '../../../fake-backend/shop/help';
import { EnquiryFormScreen } from './EnquiryFormScreen';
import { EnquiryListScreen } from './EnquiryListScreen';

const kit = screenKit();
const ENQUIRY = '/shop/api/rest/enquiry';
const DESCRIPTION = 'Description ( Max 1000 characters )';

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * Reads the log when called, so each use sees the requests made up to then. The exact path match
 * leaves out the subject request that opening the form causes.
 */
const enquiries = () => kit.backend.log.filter((entry) => entry.pathname === ENQUIRY);
/** The system alert's title, message and button texts. */
const alerted = () =>
  alerts.mock.calls.map(([title, message, buttons]) => [
    title,
    message,
    (buttons as { text: string }[] | undefined)?.map((button) => button.text),
  ]);
/**
 * Runs the first button of the latest alert, as a tap would. A button without a handler is
 * accepted, but an alert without a button array makes the index throw.
 */
const pressAlertButton = () => (alerts.mock.calls.at(-1)?.[2] as { onPress?: () => void }[])[0].onPress?.();

describe('the enquiry answers', () => {
  it('opens one answer at a time and leads to the enquiry form', async () => {
    const { navigation } = await kit.renderScreen(EnquiryListScreen, { route: { name: 'EnquiryList' } });
    const question = (name: string) => screen.getByRole('button', { name });
    await waitFor(() => expect(question('When is the bonus paid?')).toBeOnTheScreen());
    // An open answer carries the question as its label, just like its row, so the html source is
    // what tells the two apart.
    const answers = () => screen.queryAllByLabelText(/\?$/).filter((node) => node.props.source?.html);

    // The first question is left open on purpose: the list itself has to close it when the second
    // one opens.
    fireEvent.press(question('How do I track my order?'));
    fireEvent.press(question('When is the bonus paid?'));
    expect(question('When is the bonus paid?').props.accessibilityState).toEqual({ expanded: true });
    expect(question('How do I track my order?').props.accessibilityState).toEqual({ expanded: false });
    expect(answers().map((answer) => answer.props.source.html)).toEqual([
      expect.stringContaining('<h2>Bonus'),
    ]);
    fireEvent.press(question('When is the bonus paid?'));
    expect(question('When is the bonus paid?').props.accessibilityState).toEqual({ expanded: false });
    expect(answers()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Write Enquiry' }));
    expect(navigation.navigate).toHaveBeenCalledWith('WriteEnquiry');
  });
});

describe('the enquiry form', () => {
  async function openForm() {
    const opened = await kit.renderScreen(EnquiryFormScreen, {
      route: { name: 'WriteEnquiry' },
      shopper: true,
    });
    // The subjects must have arrived before a test goes on, because pick looks for them as radio
    // buttons.
    await waitFor(() => expect(kit.backend.log.last('enquirysubject')?.status).toBe(200));
    return opened;
  }
  // The picker's label ends in the current choice, so the pattern matches its beginning only. That
  // lets a test pick twice in a row.
  const pick = (subject: string) => {
    fireEvent.press(screen.getByRole('button', { name: /^Issue: / }));
    fireEvent.press(screen.getByRole('radio', { name: subject }));
  };
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit Enquiry' }));

  it.each([
    ['no subject', () => fireEvent.changeText(screen.getByLabelText(DESCRIPTION), 'Where is my order?')],
    [
      'the prompt picked again',
      () => {
        // Going back to the prompt must undo the earlier choice, so the form counts as unfilled
        // again.
        pick('Other');
        pick('Please select an issue');
        fireEvent.changeText(screen.getByLabelText(DESCRIPTION), 'Where is my order?');
      },
    ],
    ['no description', () => pick('Other')],
  ])('refuses to send with %s', async (_case, fill) => {
    await openForm();
    fill();
    submit();

    await waitFor(() =>
      expect(alerted()).toEqual([['Alert!', 'Please fill all the required fields', undefined]]),
    );
    // Checked after the alert has appeared, when the submit has already been turned down.
    expect(enquiries()).toEqual([]);
  });

  it('sends a double press once, as typed, with the app’s version and platform, and closes on Ok', async () => {
    const { store, navigation } = await openForm();
    pick('Bonus and payout');
    // Three blanks are enough to pass the form's check, and they must reach the shop untrimmed.
    fireEvent.changeText(screen.getByLabelText(DESCRIPTION), '   ');
    submit();
    // Comes before any reply is awaited, so it meets a submit still under way and must be dropped.
    submit();

    await waitFor(() => expect(alerted()).toEqual([['Success', 'Enquiry Submitted Successfully', ['Ok']]]));
    // A single entry proves that one request went out. The form passes customer, subject and
    // description; source and app_version are added behind help.submitEnquiry.
    expect(enquiries().map((entry) => entry.body)).toEqual([
      {
        customer_id: store.profile.customerId,
        source: 'Android',
        app_version: installedVersionName(),
        subject_id: '2',
        description: '   ',
      },
    ]);
    expect(helpOf(kit.backend.state).enquiries).toHaveLength(1);
    // The reply alone may not close the form; going back belongs to the Ok button.
    expect(navigation.goBack).not.toHaveBeenCalled();
    pressAlertButton();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the form after a refused enquiry', async () => {
    const { navigation } = await openForm();
    kit.backend.script({ path: ENQUIRY, json: { status: 'failed', message: 'Try later' }, times: 1 });
    pick('Other');
    fireEvent.changeText(screen.getByLabelText(DESCRIPTION), 'Please call me');
    submit();

    // The alert says 'Enquiry Failed', not the shop's own 'Try later'.
    await waitFor(() => expect(alerted()).toEqual([['Failed', 'Enquiry Failed', ['Ok']]]));
    pressAlertButton();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Subject and text both survive the refusal, so the enquiry can be sent again without
    // refilling the form.
    expect(screen.getByRole('button', { name: 'Issue: Other' })).toBeOnTheScreen();
    expect(screen.getByLabelText(DESCRIPTION).props.value).toBe('Please call me');
  });
});
