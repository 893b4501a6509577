/*
 * Checks the network fixture itself, then the access rules of the routes built on it. The fixture
 * tests load a state directly and walk its `members` and `children`; the access tests send
 * requests with a token issued for a chosen distributor, without a login. That choice of caller
 * decides most of the expected statuses.
 */
import { loadState } from '../state';
import { backendPerFile, bearer, call } from '../testSupport';
import { isInNetworkOf, networkOf } from './network';

const backend = backendPerFile();

describe('network fixture', () => {
  it('places every distributor of the sponsor tree under the same upline as the profiles do', () => {
    const state = loadState();
    const network = networkOf(state);

    for (const [id, profile] of state.profiles) {
      // The id stands in both pairs so that a failure names the distributor. Members without a
      // profile are not compared.
      expect([id, network.members.get(id)?.uplineId]).toEqual([id, profile.uplineDistributorId]);
    }
  });

  it('reaches at least five levels below 10000001', () => {
    const network = networkOf(loadState());
    // Counts levels including the starting member. The 0 makes a member without children count 1;
    // without it `Math.max` of nothing would be -Infinity.
    const depth = (id: string): number =>
      1 + Math.max(0, ...(network.children.get(id) ?? []).map((child) => depth(child)));

    expect(depth('10000001')).toBeGreaterThanOrEqual(5);
    expect(isInNetworkOf(network, '10000071', '10000001')).toBe(true);
  });
});

describe('access', () => {
  // The caller is 10000004 throughout. The first three rows ask about somebody else, while the
  // last two use the caller's own id and so get past the ownership check to the 400 for the bad
  // value.
  it.each([
    ['the downline of a member outside the network', '/profile/api/v1/distributors/10000002/downline', 403],
    [
      'the upline view for another client',
      '/profile/api/v1/distributors/10000005/upline?clientId=10000001',
      403,
    ],
    [
      'the bonus of another distributor',
      '/profile/api/v1/distributors/10000001/bonus-detail?yearmonth=2025-01',
      403,
    ],
    ['an unknown fund type', '/profile/api/v1/distributors/10000004/funds?fundtype=boatfund', 400],
    ['a malformed month', '/profile/api/v1/distributors/10000004/payouts?yearmonth=2025-13', 400],
  ])('refuses %s', async (_case, path, status) => {
    const token = backend.current.issueToken('10000004');

    const answer = await call(backend.current, 'GET', path, { headers: bearer(token) });

    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ title: expect.any(String) });
  });

  it.each([
    ['a downline several levels down', '10000005', '10000001', 200],
    ["a distributor outside the caller's tree", '10000003', '10000004', 404],
    ['an unknown id', '99999999', '10000004', 404],
    ['the check on behalf of another upline', '10000005', '10000001', 403],
  ])('answers the downline check for %s', async (_case, downline, upline, status) => {
    // The route wants `upLineId` to be the caller, so the token is issued for the upline, except
    // in the 403 row, where 10000004 asks on behalf of 10000001.
    const token = backend.current.issueToken(status === 403 ? '10000004' : upline);

    const answer = await call(
      backend.current,
      'GET',
      `/profile/api/v1/distributors/downline-infos?downLineId=${downline}&upLineId=${upline}`,
      { headers: bearer(token) },
    );

    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(
      status === 200
        ? expect.objectContaining({
            downlineId: downline,
            firstName: expect.any(String),
            lastName: expect.any(String),
          })
        : { title: expect.any(String) },
    );
  });

  it('wants a login for the network', async () => {
    const answer = await call(backend.current, 'GET', '/profile/api/v1/distributors/10000001/downline');

    expect(answer.status).toBe(401);
  });
});
