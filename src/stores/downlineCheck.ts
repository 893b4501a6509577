import { settings } from '@/config/settings';

import type { DownlineCheckRecord } from './profileRecords';
import { decodeDownlineCheck } from './profileDecoders';

/**
 * Asks the older web-shop service whether an ID is the user's downline. Sent past `NetworkOps`: the
 * service has its own credentials and answers `{Status, Result}`. Nothing when it refused, failed or
 * found no record.
 */
export async function checkDownline(
  userId: string,
  downlineId: string,
): Promise<DownlineCheckRecord | undefined> {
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
    // `Status` true with no record would create a customer of empty fields.
    return decodeDownlineCheck(JSON.parse(await response.text()));
  } catch (error) {
    console.warn('The downline check failed:', error instanceof Error ? error.name : 'Error');
    return undefined;
  }
}
