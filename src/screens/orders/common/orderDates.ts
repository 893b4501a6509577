import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { DATE_FORMAT } from '@/foundation/dates';

dayjs.extend(utc);

/** The shop's stamp: a date and a time of day without a zone ("2024-05-10 11:45:00"). */
const SHOP_STAMP = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

/**
 * A time the shop stamped. The shop writes its stamps in UTC without saying so; they are read as UTC and
 * shown in the device's own time. A stamp that names its zone is read with it.
 */
export function shopTime(stamp: string | undefined): Dayjs | undefined {
  const text = (stamp ?? '').trim();
  if (text === '') return undefined;
  const parsed = SHOP_STAMP.test(text) ? dayjs.utc(text.replace(' ', 'T')).local() : dayjs(text);
  return parsed.isValid() ? parsed : undefined;
}

/** "05 Mar 2024, 04:15 PM" in the device's time; empty for no readable stamp. */
export const eventTimeText = (stamp: string | undefined): string =>
  shopTime(stamp)?.format(DATE_FORMAT.eventTime) ?? '';

/** "05 Mar 2024" in the device's time; empty for no readable stamp. */
export const orderDateText = (stamp: string | undefined): string =>
  shopTime(stamp)?.format(DATE_FORMAT.listDate) ?? '';
