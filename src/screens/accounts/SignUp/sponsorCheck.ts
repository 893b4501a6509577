import { strings } from '@/foundation/strings';
import type { UplineCheck } from '@/stores/authRecords';

import { SIGN_UP_TEXT } from '../signUpRules';

const messages = strings.errorMessage.signUp;

/** What the sponsor checks need of the stores: who is signed in, and the two checks of the gateway. */
export interface SponsorPorts {
  /** A login token is held. */
  signedIn: boolean;
  /** A guest (or staff) record is kept. */
  keepsGuest: boolean;
  ownId: string | undefined;
  ownFirstName: string;
  ownLastName: string;
  /** The gateway's check of any distributor (signed out). */
  checkUpline(id: string): Promise<UplineCheck | undefined>;
  /** The names of the downline with that ID, or nothing when it is none of the user's. */
  checkDownline(id: string): Promise<{ firstName: string; lastName: string } | undefined>;
}

export interface SponsorVerdict {
  valid: boolean;
  notice: { kind: 'success' | 'danger'; text: string };
}

const accepted = (text: string): SponsorVerdict => ({ valid: true, notice: { kind: 'success', text } });
const refused = (text: string): SponsorVerdict => ({ valid: false, notice: { kind: 'danger', text } });

/**
 * The upline row's check of an 8-digit ID. A signed-in distributor (not shopping as a guest) may only name
 * themselves or someone of their downline; anyone else may name any distributor the gateway knows.
 */
export async function checkUplineId(id: string, ports: SponsorPorts): Promise<SponsorVerdict> {
  if (ports.signedIn && !ports.keepsGuest) {
    if (id === ports.ownId)
      return accepted(`${ports.ownFirstName} ${ports.ownLastName} is a valid distributor`);
    const downline = await ports.checkDownline(id);
    return downline
      ? accepted(`${downline.firstName} ${downline.lastName} is valid distributor`)
      : refused(messages.distributorError);
  }
  const check = await ports.checkUpline(id);
  return check?.isValidDistributor
    ? accepted(`${check.distributorName} is valid distributor`)
    : refused(SIGN_UP_TEXT.uplineFalse);
}

/** The referral row's check of the ID a code decodes to; the code's own refusal text whatever the cause. */
export async function checkReferralId(id: string, ports: SponsorPorts): Promise<SponsorVerdict> {
  const applied = `${messages.referralSuccess} ${messages.joiningUnder}`;
  if (ports.signedIn) {
    if (id === ports.ownId) return accepted(messages.referralSuccess);
    const downline = await ports.checkDownline(id);
    return downline
      ? accepted(`${applied} ${downline.firstName} ${downline.lastName}`)
      : refused(messages.refferalCodeError);
  }
  const check = await ports.checkUpline(id);
  return check?.isValidDistributor
    ? accepted(`${applied} ${check.distributorName}`)
    : refused(messages.refferalCodeError);
}
