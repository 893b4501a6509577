/*
 * Drives a real `NetworkStore`, reached through a signed-in root store, against a fake backend,
 * and checks both what each load resolves to and what it leaves on display. Rows, caption and
 * expanded cell belong together, so a load that finds nothing or comes too late must not change
 * one without the others. `backend.current.script` sets or delays the answer for a path and has to
 * run before the request it is meant for, while `backend.current.log` tells what was sent. The row
 * decoder `networkMemberOf` is also called directly, without a store.
 */
import { withFakeBackend } from '@test/fakeBackend';

import { NetworkOps } from './api/NetworkOps';
import { ServiceEnum } from './api/endpoints';
import { requestsArrived, signedInRoot } from '@test/businessStores';
import { networkMemberOf, type NetworkMember, type NetworkStore } from './NetworkStore';

const backend = withFakeBackend();

/**
 * The id given here returns as `clientId` in the upline requests and as the caption id of the own
 * list. The two names come back joined through `profile.username`, as 'Priya Sharma' by default.
 */
async function signedInNetwork(distributorId = '10000001', firstName = 'Priya', lastName = 'Sharma') {
  const root = await signedInRoot(backend.current, { distributorId, firstName, lastName });
  return { root, network: root.network };
}

/**
 * Keeps the order of the rows, so the comparisons below also fail when the right members come in
 * another order.
 */
const ids = (network: NetworkStore) => network.networkData.map((member) => member.distributorId);
/**
 * Id first, then name. Both are read together because the store writes them in one action with the
 * rows they describe.
 */
const shownPerson = (network: NetworkStore) => [
  network.selectedPersonDistributorID,
  network.selectedPersonDistributorName,
];
/**
 * Looks the member up among the rows shown right now, so call it before the list moves on.
 * `fetchUplineData` then gets the `uplineId` the gateway sent with that row; the throw names the
 * missing id instead of handing on undefined.
 */
const memberOf = (network: NetworkStore, id: string): NetworkMember => {
  const member = network.networkData.find((row) => row.distributorId === id);
  if (!member) throw new Error(`${id} is not shown`);
  return member;
};

describe('network browser', () => {
  it('goes down two levels and back up to the own downline, and no further', async () => {
    const { network } = await signedInNetwork();

    await expect(network.fetchNetworkData('downline')).resolves.toBe(true);
    expect(shownPerson(network)).toEqual(['10000001', 'Priya Sharma']);
    expect(ids(network)).toEqual(['10000002', '10000003', '10000004']);
    // Only `fetchNetworkData` and `reset` assign `downLineData`, so this same array must still be
    // there after the walk down and up.
    const own = network.downLineData;

    await expect(
      network.fetchNetworkDownline({ distributorId: '10000004', distributorName: 'Arjun Nair' }),
    ).resolves.toBe(true);
    expect(ids(network)).toEqual(['10000005', '10000041']);
    // Gives the next load something to clear: an expanded id from the old list would match no row
    // of the new one.
    network.setExpandCell('10000005');

    await expect(
      network.fetchNetworkDownline({ distributorId: '10000005', distributorName: 'Sneha Patil' }),
    ).resolves.toBe(true);
    expect(ids(network)).toEqual(['10000051', '10000052']);
    expect(shownPerson(network)).toEqual(['10000005', 'Sneha Patil']);
    expect(network.expandCell).toBe('');

    // Row 10000051 carries `uplineId` 10000005, so the store asks for the upline of 10000005 and
    // gets the level that member stands in. The caption comes from the first row of the reply,
    // whose own upline is 10000004, Arjun Nair.
    await expect(network.fetchUplineData(memberOf(network, '10000051'))).resolves.toBe(true);
    expect(ids(network)).toEqual(['10000005', '10000041']);
    expect(shownPerson(network)).toEqual(['10000004', 'Arjun Nair']);

    await expect(network.fetchUplineData(memberOf(network, '10000005'))).resolves.toBe(true);
    expect(ids(network)).toEqual(['10000002', '10000003', '10000004']);
    expect(shownPerson(network)).toEqual(['10000001', 'Priya Sharma']);

    // Above the signed-in distributor there is nothing to show: the list and its person stay.
    await expect(network.fetchUplineData(memberOf(network, '10000004'))).resolves.toBe(false);
    expect(shownPerson(network)).toEqual(['10000001', 'Priya Sharma']);
    // Compares by identity: an equal but newly assigned array would fail here.
    expect(network.downLineData).toBe(own);

    const paths = backend.current.log.entries.map((entry) => entry.path);
    // The upline paths hold the `uplineId` of the row passed in, not its own id, while `clientId`
    // stays the signed-in distributor at every level. The last request is sent as well: the store
    // has no check of its own for the top level and relies on the answer.
    expect(paths).toEqual([
      '/profile/api/v1/distributors/10000001/downline',
      '/profile/api/v1/distributors/10000004/downline',
      '/profile/api/v1/distributors/10000005/downline',
      '/profile/api/v1/distributors/10000005/upline?clientId=10000001',
      '/profile/api/v1/distributors/10000004/upline?clientId=10000001',
      '/profile/api/v1/distributors/10000001/upline?clientId=10000001',
    ]);
    expect(backend.current.log.last()?.headers).toMatchObject({ distributorid: '10000001' });
    expect(network.isLoading).toBe(false);
  });

  it('keeps the shown list and its person when a member has no downline', async () => {
    const { network } = await signedInNetwork();
    await network.fetchNetworkDownline({ distributorId: '10000051', distributorName: 'Lakshmi Reddy' });

    // `loadList` gives no rows for an empty answer, so the method returns false before the action
    // that would write rows and caption.
    await expect(
      network.fetchNetworkDownline({ distributorId: '10000062', distributorName: 'Suresh Menon' }),
    ).resolves.toBe(false);

    expect(ids(network)).toEqual(['10000061', '10000062']);
    expect(shownPerson(network)).toEqual(['10000051', 'Lakshmi Reddy']);
  });

  it('names the signed-in distributor in the header even when the own downline is empty', async () => {
    const { network } = await signedInNetwork('10000002', 'Rahul', 'Verma');

    // Resolves to false like any load without rows, yet takes the branch that still writes the
    // caption. That branch needs a load that ended as 'loaded' and no rows on display; after a
    // failure the caption would stay as it was.
    await expect(network.fetchNetworkData('downline')).resolves.toBe(false);

    expect(shownPerson(network)).toEqual(['10000002', 'Rahul Verma']);
    expect(network.networkData).toEqual([]);
  });

  // The three answers fail in different ways, by status, by an error without text and by an
  // unreadable body, but the caller sees the same false for each.
  it.each([
    ['a gateway refusal', { status: 403, problem: 'Forbidden' }],
    ['an error without a title', { status: 500, json: {} }],
    ['a reply that is not JSON', { text: '<html>' }],
  ])('counts %s as nothing found, without touching the list', async (_case, rule) => {
    const { network } = await signedInNetwork();
    await network.fetchNetworkData('downline');
    backend.current.script({ path: '/profile/api/v1/distributors/10000004/downline', ...rule });

    await expect(
      network.fetchNetworkDownline({ distributorId: '10000004', distributorName: 'Arjun Nair' }),
    ).resolves.toBe(false);

    expect(ids(network)).toEqual(['10000002', '10000003', '10000004']);
    expect(network.isLoading).toBe(false);
  });

  it('does not let a late reply for an earlier member replace the list of the member opened after it', async () => {
    const { network } = await signedInNetwork();
    // The delay holds back the first request only, so the reply to the later one overtakes it.
    backend.current.script({
      path: '/profile/api/v1/distributors/10000004/downline',
      delayMs: 150,
      times: 1,
    });

    const earlier = network.fetchNetworkDownline({
      distributorId: '10000004',
      distributorName: 'Arjun Nair',
    });
    // Without this wait the second fetch could start before the delayed request is under way, and
    // no overtaking would be tested.
    await requestsArrived(backend.current, '10000004/downline');
    await network.fetchNetworkDownline({ distributorId: '10000003', distributorName: 'Kavita Iyer' });
    // The newer list has landed, but the older request still runs, and the list counts as loading
    // until that one ends too.
    expect(network.isLoading).toBe(true);
    await earlier;

    // When the late reply arrives, `rows.current()` answers false, so the action that writes rows,
    // caption and expanded cell is skipped.
    expect(ids(network)).toEqual(['10000031', '10000032']);
    expect(shownPerson(network)).toEqual(['10000003', 'Kavita Iyer']);
    expect(network.isLoading).toBe(false);
  });

  it('lowers the busy flag that the downline check raised once the found downline is loaded', async () => {
    const { network } = await signedInNetwork();
    // Plays the part of the cart store's check, which raises the flag and leaves it up when it
    // finds a downline.
    network.setLoading(true);

    await network.fetchNetworkDownline({ distributorId: '10000005', distributorName: 'Sneha Patil' });

    // `isLoading` is true if the held flag or either load is busy, so false proves that `loadList`
    // lowered the held flag as well.
    expect(network.isLoading).toBe(false);
    expect(ids(network)).toEqual(['10000051', '10000052']);
  });

  it('shows the rows as waiting while the downline check holds the list, and as they stand once it lets go', async () => {
    const { network } = await signedInNetwork();
    await network.fetchNetworkData('downline');

    // No request runs here, and `loads.list.status` stays 'loaded'. `memberList` puts 'loading'
    // over it while the flag is up and still hands out the three rows.
    network.setLoading(true);
    expect([network.memberList.status, network.memberList.data.length]).toEqual(['loading', 3]);

    network.setLoading(false);
    expect([network.memberList.status, network.memberList.isLoading]).toEqual(['loaded', false]);
  });
});

describe('network rows', () => {
  // Fills every field of `NetworkMember`, the optional ones included. The cases below spread it
  // and change only the fields they are about.
  const row = {
    distributorId: '10000002',
    distributorName: 'Rahul Verma',
    uplineId: '10000001',
    designation: 'Senior Manager',
    selfPv: 180,
    groupPv: 2310,
    totalPv: 2490,
    totalCumPv: 40210,
    exclPv: 610,
    pointValue: 2490,
    bonusPercent: 15,
    prevCumPv: 37720,
    upline: 'Priya Sharma',
    mainUpline: '10000000',
    downline: 2,
  };

  // Each case holds a name, the raw row and the expected member. Ids become texts, but a figure
  // sent as text stays one: '180.5' is not parsed. A required name or figure that is missing or of
  // the wrong type becomes the empty text, whereas an unusable `downline` or `pointValue` is left
  // out altogether.
  it.each<[string, Record<string, unknown>, NetworkMember | undefined]>([
    ['a well-formed row, kept as it comes', row, row],
    [
      'ids sent as numbers and figures as texts',
      { ...row, distributorId: 10000002, uplineId: 10000001, selfPv: '180.5' },
      { ...row, selfPv: '180.5' },
    ],
    [
      'a row without names or figures',
      { distributorId: '10000002' },
      {
        distributorId: '10000002',
        distributorName: '',
        upline: '',
        uplineId: '',
        designation: '',
        selfPv: '',
        groupPv: '',
        totalPv: '',
        totalCumPv: '',
        exclPv: '',
        bonusPercent: '',
        prevCumPv: '',
      },
    ],
    [
      'fields of the wrong type',
      { ...row, distributorName: ['Rahul'], groupPv: null, downline: { count: 2 }, pointValue: true },
      (({ downline: _d, pointValue: _p, ...rest }) => ({ ...rest, distributorName: '', groupPv: '' }))(row),
    ],
    ['a row without a distributor id', { ...row, distributorId: '' }, undefined],
  ])('%s', (_case, raw, expected) => {
    expect(networkMemberOf(raw as never)).toEqual(expected);
  });

  it('leaves out the rows of a downline reply that are no members', async () => {
    // Of the three entries, the bare text and the record without an id are dropped. One readable
    // row is enough for the load to succeed.
    backend.current.script({
      path: '/profile/api/v1/distributors/10000001/downline',
      json: ['10000002', { distributorName: 'No id' }, row],
    });
    const { network } = await signedInNetwork();

    await expect(network.fetchNetworkData('downline')).resolves.toBe(true);

    expect(network.networkData).toEqual([row]);
  });
});

describe('peer feedback', () => {
  // The spaces around the text are deliberate: they show whether the store trims before sending.
  // The type is taken from `postUserFeedback` itself, so a change to its parameter shows up here.
  const feedback = (overrides: Partial<Parameters<NetworkStore['postUserFeedback']>[0]> = {}) => ({
    feedBackFor: '10000051',
    feedBack: '  Lakshmi brings new customers every month.  ',
    feedBackDistributorName: 'Lakshmi Reddy',
    ...overrides,
  });

  it('posts the trimmed feedback, which the gateway then lists as written by the signed-in distributor', async () => {
    const { network } = await signedInNetwork();

    await expect(network.postUserFeedback(feedback())).resolves.toMatchObject({ status: true });

    // Read this before the request below, which becomes the last entry of the log. The body names
    // no writer, so the `distributorId` found in the list afterwards was added by the gateway.
    expect(backend.current.log.last()?.body).toEqual({
      feedBackFor: '10000051',
      feedBack: 'Lakshmi brings new customers every month.',
      feedBackDistributorName: 'Lakshmi Reddy',
    });
    // Goes past the store, which has no method for reading feedback back.
    const written = await NetworkOps.get(ServiceEnum.PostDistributorFeedback, true);
    expect(written).toEqual([
      expect.objectContaining({
        distributorId: '10000001',
        feedBackFor: '10000051',
        feedBack: 'Lakshmi brings new customers every month.',
      }),
    ]);
    expect(network.isLoading).toBe(false);
  });

  // The store checks none of this itself. Three spaces are trimmed to an empty text and still
  // sent, so the refusal has to come from the gateway.
  it.each([
    ['an empty text', feedback({ feedBack: '   ' })],
    ['a member outside the network', feedback({ feedBackFor: '10000099' })],
    ['the writer itself', feedback({ feedBackFor: '10000001' })],
  ])('fails when the gateway refuses %s', async (_case, body) => {
    const { network } = await signedInNetwork();

    await expect(network.postUserFeedback(body)).resolves.toMatchObject({ status: false });

    // Shows that the refused feedback was not kept either, beyond the false status of the result.
    await expect(NetworkOps.get(ServiceEnum.PostDistributorFeedback, true)).resolves.toEqual([]);
  });

  it("fails the send with the gateway's text, for the screen to tell", async () => {
    const { network } = await signedInNetwork();

    const sent = await network.postUserFeedback(feedback({ feedBackFor: '10000099' }));

    expect([network.loads.feedback.status, network.loads.feedback.message, sent.message]).toEqual([
      'failed',
      'Feedback is possible only for members of your network',
      'Feedback is possible only for members of your network',
    ]);
  });

  it('fails on a success reply that names no writer', async () => {
    const { network } = await signedInNetwork();
    // The reply is a success by its status, but without a `distributorId` the decoder finds
    // nothing, and that alone fails the send. The rule is bound to POST, the method under test.
    backend.current.script({
      path: '/profile/api/v1/distributors-feedbacks',
      method: 'POST',
      json: { id: 7 },
    });

    await expect(network.postUserFeedback(feedback())).resolves.toMatchObject({ status: false });
  });
});

describe('reset', () => {
  it('empties every list and person, and drops a reply still on its way for the previous user', async () => {
    const { network } = await signedInNetwork();
    await network.fetchNetworkData('downline');
    backend.current.script({
      path: '/profile/api/v1/distributors/10000004/downline',
      delayMs: 100,
      times: 1,
    });
    const late = network.fetchNetworkDownline({ distributorId: '10000004', distributorName: 'Arjun Nair' });
    // The request must be on its way before `reset`, otherwise there would be no running load to
    // make stale.
    await requestsArrived(backend.current, '10000004/downline');

    network.reset();
    // Waits for the delayed reply to be dealt with; checking earlier would pass even if it
    // refilled the lists afterwards.
    await late;

    expect(network).toMatchObject({
      networkData: [],
      downLineData: [],
      selectedPersonDistributorID: '',
      selectedPersonDistributorName: '',
      expandCell: '',
    });
  });
});

describe('a network list that does not load', () => {
  const DOWNLINE_PATH = '/profile/api/v1/distributors/10000001/downline*';

  // The last column is the status the load ends with. Two entries that are both unreadable count
  // as a failure, while a list with no entries is a valid answer, although the caller gets false
  // for both.
  it.each<[string, Record<string, unknown>, string]>([
    ['a problem reply', { status: 500, problem: 'Internal Server Error' }, 'failed'],
    ['an empty body', { empty: true }, 'failed'],
    ['a record instead of rows', { json: { downline: [] } }, 'failed'],
    ['rows none of which is a member', { json: [{ distributorId: { id: 1 } }, 'x'] }, 'failed'],
    ['an empty list', { json: [] }, 'loaded'],
  ])('on %s keeps the rows shown, their caption and the expanded card', async (_case, answer, status) => {
    const { network } = await signedInNetwork();
    await network.fetchNetworkData('downline');
    // Puts another member's rows on display, so a caption wrongly switched to the signed-in user
    // would be noticed.
    await network.fetchNetworkDownline({ distributorId: '10000004', distributorName: 'Arjun Nair' });
    network.setExpandCell('10000005');
    const shown = ids(network);
    // Scripted only now, because the first own load above needs the normal answer.
    backend.current.script({ path: DOWNLINE_PATH, ...answer });

    await expect(network.fetchNetworkData('downline')).resolves.toBe(false);

    expect(network.loads.list.status).toBe(status);
    expect(ids(network)).toEqual(shown);
    expect(shownPerson(network)).toEqual(['10000004', 'Arjun Nair']);
    expect(network.expandCell).toBe('10000005');
  });

  it('tells nothing found from a failure: an empty list is a load that ended', async () => {
    const { network } = await signedInNetwork();
    backend.current.script({ path: DOWNLINE_PATH, json: [] });

    await expect(network.fetchNetworkData('downline')).resolves.toBe(false);

    // Both outcomes resolve to false, so the load's status is the only place where a caller can
    // tell them apart.
    expect(network.loads.list.status).toBe('loaded');
  });
});
