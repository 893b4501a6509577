import { settings } from '@/config/settings';
import { connectedToInternet } from '@/foundation/Utilities';

import { valueAt } from '@/foundation/values';
import type { DownlineCheckRecord, DownlineData } from './profileRecords';
import { decodeDownlineCheck } from './profileDecoders';

/**
 * What the older web-shop service said of an ID: in the user's tree (with its record), not in it, or
 * nothing at all (offline, an error status, a reply that is not JSON).
 */
export type DownlineCheck =
  { verdict: 'inTree'; record: DownlineCheckRecord } | { verdict: 'notInTree' } | { verdict: 'unchecked' };

/**
 * A downline looked for: found (with its shop customer created), refused by the service, or not judged
 * (no answer, the shop customer not created, a newer look overtaking it), with the shop's text if it gave one.
 */
export type DownlineFinding =
  | { status: 'found'; downline: DownlineData }
  | { status: 'notDownline' }
  | { status: 'unchecked'; message?: string };

/**
 * Asks the older web-shop service whether an ID is the user's downline. Sent past `NetworkOps`: the
 * service has its own credentials and answers `{Status, Result}`, so the connectivity rule is kept here.
 */
export async function checkDownline(userId: string, downlineId: string): Promise<DownlineCheck> {
  if (!(await connectedToInternet())) return { verdict: 'unchecked' };
  const form = new FormData();
  form.append('UserId', userId);
  form.append('DistributorId', downlineId);
  form.append('id', 'DownlineValidation');
  try {
    const response = await fetch(settings.LEGACY_SHOP_URL, {
      method: 'POST',
      headers: { Authorization: `Basic ${settings.LEGACY_SHOP_CREDENTIALS}` },
      body: form,
    });
    const reply: unknown = JSON.parse(await response.text());
    // An error status is the service's own trouble (its credentials, say), not a verdict on the ID.
    if (!response.ok) return { verdict: 'unchecked' };
    // `Status` true with no record would create a customer of empty fields: it found nobody.
    const record = decodeDownlineCheck(reply);
    if (record) return { verdict: 'inTree', record };
    return typeof valueAt(reply, 'Status') === 'boolean'
      ? { verdict: 'notInTree' }
      : { verdict: 'unchecked' };
  } catch (error) {
    console.warn('The downline check failed:', error instanceof Error ? error.name : 'Error');
    return { verdict: 'unchecked' };
  }
}
