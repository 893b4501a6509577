import { Platform } from 'react-native';

import type { MapLinkOf, MapPlace } from './mapLink.types';

/**
 * The phone's map app takes the system's own links: on iOS the label, an at sign and the position after
 * "maps:0,0?q="; on Android "geo:0,0?q=", the position and the label in brackets.
 */
export function phoneMapLink({ label, latitude, longitude }: MapPlace, os: string = Platform.OS): string {
  const place = `${latitude},${longitude}`;
  return os === 'ios' ? `maps:0,0?q=${label}@${place}` : `geo:0,0?q=${place}(${label})`;
}

export const mapLinkOf = ((place) => phoneMapLink(place)) satisfies MapLinkOf;
