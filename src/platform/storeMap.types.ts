import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Shared by `storeMap.tsx` (react-native-maps) and `storeMap.web.tsx` (a block with a link). */

export interface StoreMapProps {
  /** The map's centre, decimal degrees. */
  latitude: number;
  longitude: number;
  /** The marker at the centre and its title; none draws no marker (a place the map does not know). */
  markerTitle?: string;
  /**
   * The map provider's https page for the centre, offered where no map can be drawn. It goes through the
   * address rule like every outside link.
   */
  mapPage: string;
  style?: StyleProp<ViewStyle>;
}

/** A small map of one place: a map view on the phone, a block with an "Open map" link in the browser. */
export type StoreMapComponent = (props: StoreMapProps) => ReactNode;

/** The link text of the block that stands in for the map. */
export const OPEN_MAP_LABEL = 'Open map';
