/** What the store locator and a store's details say about a pick-up store: its day, its hours, its lines. */
import { figureOf } from '@/foundation/values';
import type { LocatorStore, StoreTiming } from '@/stores/MyXelStore';

import { defaultMapPosition, positionOf, type MapPosition } from './common/outsideLinks';

export const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

export const STORE_LOCATOR_TEXT = {
  selectState: 'Select State',
  sorry: 'Sorry...',
  notNear: 'We are not located near you,\n we will be there soon.',
  storeHours: 'Store Hours',
  contactInfo: 'Contact Info',
  findAnother: 'FIND ANOTHER STORE',
  directions: 'GET DIRECTIONS',
} as const;

/** The weekday of the device's local date, as the shop names it. */
export function weekdayOf(now: Date): string {
  return WEEKDAYS[now.getDay()];
}

/**
 * A time of day of the 24-hour clock ("18:00") on the 12-hour clock with two-digit hours ("06:00 PM"); a
 * text that is no time is shown as it came.
 */
export function timeText(time: string): string {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time.trim());
  const hours = figureOf(match?.[1]);
  const minutes = figureOf(match?.[2]);
  if (!match || hours === undefined || minutes === undefined || hours > 23 || minutes > 59)
    return time.trim();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(hour12).padStart(2, '0')}:${match[2]} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "12 Stores in Kerala"; the word is always "Stores", and no state is the whole country. */
export function storesTitle(count: number, state: string): string {
  return `${count} Stores in ${state === '' ? 'India' : state}`;
}

/** Today's line of a row: the status today's entry carries, or its closing time; none without an entry. */
export type TodayLine = { kind: 'status'; text: string } | { kind: 'closes'; text: string };

export function todayLine(store: LocatorStore, now: Date): TodayLine | undefined {
  const day = weekdayOf(now);
  const today = store.store_timings.find((timing) => timing.day === day);
  if (!today) return undefined;
  if (today.status !== '') return { kind: 'status', text: today.status };
  return today.to === '' ? undefined : { kind: 'closes', text: `Closes at ${timeText(today.to)}` };
}

export const isClosed = (timing: StoreTiming) => timing.status === 'Closed';

/**
 * The details' hours lines, for the store as a whole: the closing time and the week's hours of the first
 * entry that is not "Closed", and the weekly off days. A store closed every day has no time to show.
 */
export function storeHours(store: LocatorStore): { closes?: string; week?: string; weeklyOff?: string } {
  const open = store.store_timings.find((timing) => !isClosed(timing));
  const off = store.store_timings.filter(isClosed).map((timing) => timing.day);
  return {
    ...(open
      ? {
          closes: `Closes at ${timeText(open.to)}`,
          week: `Mon - Sun  |  ${timeText(open.from)} - ${timeText(open.to)}`,
        }
      : {}),
    ...(off.length > 0 ? { weeklyOff: `Weekly Off - ${off.join(',')}` } : {}),
  };
}

export const rowAddress = (store: LocatorStore) => `${store.address_line_1} ${store.address_line_2}`;
export const rowPlace = (store: LocatorStore) => `${store.city}, ${store.state} - ${store.postal_code}`;
export const detailPlace = (store: LocatorStore) => `${store.city}, ${store.state}-${store.postal_code}`;

/** The store's own position; none when it carries none, so nothing directs to a place it is not at. */
export function storePosition(store: LocatorStore): MapPosition | undefined {
  return positionOf(store.latitude, store.longitude);
}

/** Where the details' map is centred: the store's position, else the default one. */
export function mapCentre(store: LocatorStore): { latitude: number; longitude: number } {
  const position = storePosition(store) ?? defaultMapPosition();
  // A map position holds degrees only, so both read.
  return { latitude: figureOf(position.latitude) ?? 0, longitude: figureOf(position.longitude) ?? 0 };
}
