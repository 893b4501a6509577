/**
 * The links the information screens hand to the system: map links for a label and a position, mail and
 * phone links. Every part that comes from the server or the settings is checked and encoded here, so a
 * name like "Dwarka (Sector 12) & 13" stays the label and an address with a "?" adds no mail fields.
 */
import { settings } from '@/config/settings';
import { figureOf } from '@/foundation/values';
import { mapLinkOf } from '@/platform/mapLink';

/** A position as the record wrote it, in decimal degrees; only positions that are really on the map. */
export interface MapPosition {
  latitude: string;
  longitude: string;
}

const DEGREES = /^[-+]?\d{1,3}(?:\.\d+)?$/;

function degrees(value: unknown, limit: number): string | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const figure = DEGREES.test(text) ? figureOf(text) : undefined;
  return figure !== undefined && Math.abs(figure) <= limit ? text : undefined;
}

/** The position of a latitude and a longitude as texts or numbers; none when either is absent or no degree. */
export function positionOf(latitude: unknown, longitude: unknown): MapPosition | undefined {
  const lat = degrees(latitude, 90);
  const lng = degrees(longitude, 180);
  return lat === undefined || lng === undefined ? undefined : { latitude: lat, longitude: lng };
}

/** Central New Delhi, for a setting that names no position. */
const FALLBACK_POSITION: MapPosition = { latitude: '28.6139', longitude: '77.2090' };

/** Where a store without a position of its own is shown on the map. */
export function defaultMapPosition(): MapPosition {
  return positionOf(settings.DEFAULT_MAP_LATITUDE, settings.DEFAULT_MAP_LONGITUDE) ?? FALLBACK_POSITION;
}

/** `encodeURIComponent`, and the brackets, quote and stars it leaves: a bracket would end the map label. */
export function encodePart(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The map link for a label at a position: the phone's map app, or the provider's page in a browser. No label: the company's. */
export function mapLink(label: string, position: MapPosition): string {
  const name = encodePart(label.trim() === '' ? settings.COMPANY_DISPLAY_NAME : label);
  return mapLinkOf({ label: name, ...position, searchPage: settings.MAP_SEARCH_URL });
}

/** The map provider's public page of a position: shared branch links, and the browser's map block. */
export function mapPage(position: MapPosition): string {
  return `${settings.MAP_SEARCH_URL}?api=1&query=${position.latitude},${position.longitude}`;
}

const MAIL_ADDRESS =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}$/i;

/** "mailto:" and the address, encoded but for its at sign; none for a text that is no mail address. */
export function mailLink(address: string): string | undefined {
  const text = address.trim();
  if (!MAIL_ADDRESS.test(text)) return undefined;
  return `mailto:${encodePart(text).replace('%40', '@')}`;
}

/** "tel:" and the number without its blanks and dashes; none for a text that is no telephone number. */
export function phoneLink(number: string): string | undefined {
  const digits = number.trim().replace(/[\s().-]/g, '');
  return /^\+?\d{3,15}$/.test(digits) ? `tel:${digits}` : undefined;
}
