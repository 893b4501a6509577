/*
 * Tests the feedback screen through what a user sees and what the fake backend receives. Each test
 * opens the screen for a member, writes into the field and presses Submit, then checks the
 * requests, the alerts and the popup. Sending once, refusing blanks and keeping the text after a
 * failure are the three behaviours held fast here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { screenKit, turnsUntil } from '@test/renderScreen';
import type { NetworkMember } from '@/stores/NetworkStore';

import { DistributorFeedback } from './DistributorFeedback';

const kit = screenKit();
const FEEDBACK_PATH = '/profile/api/v1/distributors-feedbacks';

/**
 * The cast lets a test give only the fields the screen reads; a test that needs another member
 * overrides just those.
 */
const member = (overrides: Partial<NetworkMember> = {}) =>
  ({ distributorId: '10000051', distributorName: 'Lakshmi Reddy', ...overrides }) as NetworkMember;

async function openFeedback(data = member()) {
  const rendered = await kit.renderScreen(DistributorFeedback, {
    route: { name: 'DistributorFeedback', params: { data } },
    signedInAs: '10000001',
  });
  // A function and not a list, so each call reads the requests made up to that moment.
  const sent = () => rendered.requests(FEEDBACK_PATH);
  return { ...rendered, sent };
}

const write = (text: string) => fireEvent.changeText(screen.getByLabelText('Feedback'), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

describe('peer feedback', () => {
  it('sends the trimmed text once, however often Submit is pressed, and leaves on closing the popup', async () => {
    // The reply is held back for 200 ms so that the second press falls while the first request is
    // still on its way.
    kit.backend.script({ path: FEEDBACK_PATH, method: 'POST', delayMs: 200, times: 1 });
    const { sent, navigation } = await openFeedback();
    expect(screen.getByText('Here you can give feedback to your peer Lakshmi Reddy')).toBeTruthy();

    write('  Brings new customers\nevery month.  ');
    submit();
    submit();
    expect(await screen.findByText('Your feedback has been captured successfully.')).toBeTruthy();

    expect(sent()).toHaveLength(1);
    expect(sent()[0].body).toEqual({
      feedBackFor: '10000051',
      feedBack: 'Brings new customers\nevery month.',
      feedBackDistributorName: 'Lakshmi Reddy',
    });
    // The popup alone must not leave the screen; only its button does.
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'OKAY' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['online', false],
    ['offline', true],
  ])('refuses a text of blanks without sending it, %s', async (_case, offline) => {
    const { sent } = await openFeedback();
    // The offline case shows the order of the checks: if the connection were asked about first,
    // its message would appear instead of the one about blanks.
    if (offline) await LocalStorage.set(StorageKeys.isConnected, 'false');

    write('   \n ');
    submit();
    await turnsUntil(() => kit.alerts().length > 0);

    expect(kit.alerts()).toEqual([['', 'Please write some feedback.', 'warning']]);
    expect(sent()).toHaveLength(0);
  });

  it('says why a send failed and keeps the text to send again', async () => {
    const { sent } = await openFeedback(
      member({ distributorId: '10000099', distributorName: 'Someone Else' }),
    );

    write('Great work');
    submit();
    await turnsUntil(() => kit.alerts().length > 0);

    expect(kit.alerts()).toEqual([
      [expect.anything(), 'Feedback is possible only for members of your network', 'danger'],
    ]);
    // The text survives because a failed send returns before the popup is set and never touches
    // the field.
    expect(screen.getByLabelText('Feedback').props.value).toBe('Great work');
    expect(screen.queryByText('Your feedback has been captured successfully.')).toBeNull();
    expect(sent()).toHaveLength(1);
  });
});
