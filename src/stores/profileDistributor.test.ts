/*
 * Runs `fetchUserPointHistory` through a signed-in root and checks which of three ends a reply
 * reaches. Months are stored as data. An answer without months leaves the load loaded, with a
 * placeholder that offers no retry. A failure marks the load failed, with a placeholder that does
 * offer one. `historyAfter` signs in, scripts the reply if a case gives one, then fetches.
 */
import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { signedInRoot } from '@test/businessStores';
import { withFakeBackend } from '@test/fakeBackend';

import type { ScriptRule } from '../../fake-backend/types';

const backend = withFakeBackend();
const HISTORY = '/profile/api/v1/distributors/10000001/point-history';

async function historyAfter(rule?: Omit<ScriptRule, 'path'>) {
  const root = await signedInRoot(backend.current);
  // Scripted between sign-in and the fetch, on the history path alone; without a rule the
  // backend's usual reply stands.
  if (rule) backend.current.script({ path: HISTORY, ...rule });
  await root.profile.fetchUserPointHistory();
  return root.profile;
}

describe('the PV history', () => {
  it('keeps the months newest first, their figures as the gateway sends them', async () => {
    const profile = await historyAfter();

    // The figures stay texts, so 'N/A' survives beside '0' instead of turning into a number.
    expect(profile.graphPvValue.map((entry) => entry.selfPv)).toEqual([
      '145',
      '130',
      'N/A',
      '120',
      '0',
      '110',
    ]);
    expect(profile.lastMonthLevel).toBe('Gold Director');
    expect(profile.loads.history.status).toBe('loaded');
  });

  // The 404's "No data found" equals `NO_HISTORY` and is swapped for the app's own text, as is an
  // empty list; the 403 lies within 400 to 499 and keeps its text.
  it.each<[string, Omit<ScriptRule, 'path'>, string]>([
    ['an empty list', { json: [] }, 'No Data Available for this user'],
    ["the gateway's no data", { status: 404, problem: 'No data found' }, 'No Data Available for this user'],
    ['a refusal with its text', { status: 403, problem: 'Forbidden' }, 'Forbidden'],
  ])('answers %s with the placeholder month and its text', async (_case, rule, message) => {
    const profile = await historyAfter(rule);

    expect(profile.graphPvValue).toEqual([
      expect.objectContaining({ overlay: true, message, retry: false, selfPv: '0' }),
    ]);
    expect(profile.loads.history.status).toBe('loaded');
  });

  // A 500 is outside the refusal range, so it fails yet keeps its text. `{ months: [] }` has no
  // message and is no array, and an object as `selfPv` is misshapen: both get the general message.
  it.each<[string, Omit<ScriptRule, 'path'>, string]>([
    ["the gateway's own trouble", { status: 500, problem: 'Internal Server Error' }, 'Internal Server Error'],
    ['a body that is no JSON', { text: '<html>' }, 'Something Went Wrong'],
    ['a record in place of the months', { json: { months: [] } }, 'Something Went Wrong'],
    [
      'figures of another shape',
      { json: [{ bussinessMonth: '2025-05', selfPv: { pv: 1 } }] },
      'Something Went Wrong',
    ],
  ])('fails its load on %s, with a placeholder that offers to ask again', async (_case, rule, message) => {
    const profile = await historyAfter(rule);

    expect(profile.graphPvValue).toEqual([expect.objectContaining({ overlay: true, message, retry: true })]);
    expect([profile.loads.history.status, profile.loads.history.message]).toEqual(['failed', message]);
  });

  // `historyAfter` signs in and fetches in one go, leaving no moment to set the connection flag
  // between the two.
  it('fails offline, saying so', async () => {
    const root = await signedInRoot(backend.current);
    await LocalStorage.set(StorageKeys.isConnected, 'false');

    await root.profile.fetchUserPointHistory();

    expect(root.profile.graphPvValue[0]).toMatchObject({
      message: 'No Internet Connection, Please try again after sometime.',
      retry: true,
    });
  });
});
