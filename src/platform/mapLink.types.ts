/** Contract of the map link pair (`mapLink.ts` on the device, `mapLink.web.ts` in the browser). */
export interface MapPlace {
  /** The place's name, already encoded for a link. */
  label: string;
  /** Decimal degrees as the record wrote them (checked before they come here). */
  latitude: string;
  longitude: string;
  /** The map provider's public search page, for a platform that has no map app to hand a link to. */
  searchPage: string;
}

/** The link that shows a place in the platform's map: the map app on a phone, the provider's page in a browser. */
export type MapLinkOf = (place: MapPlace) => string;
