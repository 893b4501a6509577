/*
 * Runs the two sponsor checks against a hand-made gateway and compares their verdicts for several
 * login states and IDs. Each case lays its user over the signed-out defaults of the fake ports and
 * awaits the check; the upline table also reads which gateway request was made. The tables part on
 * a signed-in user who keeps a guest record: the upline row asks about any distributor, the
 * referral row still asks about the downline.
 */
import { checkReferralId, checkUplineId, type SponsorPorts } from './sponsorCheck';

/** A gateway that knows Priya (10000001) and, as Priya's downline, Arjun (10000004). */
function ports(overrides: Partial<SponsorPorts> = {}): SponsorPorts & { asked: string[] } {
  // The fakes push here and the returned object holds the same array, so a test reads it once the
  // verdict is awaited. Each call starts an empty list, which keeps cases apart.
  const asked: string[] = [];
  return {
    signedIn: false,
    keepsGuest: false,
    ownId: undefined,
    ownFirstName: '',
    ownLastName: '',
    checkUpline: async (id) => {
      asked.push(`upline:${id}`);
      return id === '10000001'
        ? { isValidDistributor: true, distributorName: 'Priya Sharma' }
        : { isValidDistributor: false, distributorName: '' };
    },
    // Undefined, not a flagged record, is how this check says no; 10000009 is unknown to both
    // fakes and is refused on either path.
    checkDownline: async (id) => {
      asked.push(`downline:${id}`);
      return id === '10000004' ? { firstName: 'Arjun', lastName: 'Nair' } : undefined;
    },
    asked,
    ...overrides,
  };
}

const priya = { signedIn: true, ownId: '10000001', ownFirstName: 'Priya', ownLastName: 'Sharma' };

describe('the sponsor checks', () => {
  it.each([
    [
      'signed out, a known distributor',
      {},
      '10000001',
      true,
      'Priya Sharma is valid distributor',
      'upline:10000001',
    ],
    ['signed out, an unknown one', {}, '10000009', false, 'Upline ID False', 'upline:10000009'],
    ['signed in, the own ID', priya, '10000001', true, 'Priya Sharma is a valid distributor', undefined],
    [
      'signed in, a downline',
      priya,
      '10000004',
      true,
      'Arjun Nair is valid distributor',
      'downline:10000004',
    ],
    ['signed in, no downline', priya, '10000009', false, 'Invalid distributor ID', 'downline:10000009'],
    [
      'signed in but shopping as a guest',
      { ...priya, keepsGuest: true },
      '10000004',
      false,
      'Upline ID False',
      'upline:10000004',
    ],
  ])('of the upline row: %s', async (_case, who, id, valid, text, request) => {
    const given = ports(who);
    const verdict = await checkUplineId(id, given);
    expect(verdict.valid).toBe(valid);
    expect(verdict.notice).toEqual({ kind: valid ? 'success' : 'danger', text });
    // The whole list is compared, so an extra request or one to the wrong check fails. The own ID
    // expects an empty list: it is settled from ownId without the gateway.
    expect(given.asked).toEqual(request ? [request] : []);
  });

  // Downline 10000004 is accepted here even with keepsGuest set, while the upline table refuses it
  // for the same user, because only the downline fake knows that ID.
  it.each([
    [
      'signed out, a known distributor',
      {},
      '10000001',
      'Referral code has been successfully applied. You will be joining under Priya Sharma',
    ],
    ['signed in, the own code', priya, '10000001', 'Referral code has been successfully applied.'],
    [
      'signed in, a downline’s code',
      priya,
      '10000004',
      'Referral code has been successfully applied. You will be joining under Arjun Nair',
    ],
    [
      'signed in as a guest, a downline’s code',
      { ...priya, keepsGuest: true },
      '10000004',
      'Referral code has been successfully applied. You will be joining under Arjun Nair',
    ],
    ['signed out, an unknown distributor', {}, '10000009', 'Invalid referral code'],
  ])('of the referral row: %s', async (_case, who, id, text) => {
    const verdict = await checkReferralId(id, ports(who));
    expect(verdict.notice.text).toBe(text);
  });
});
