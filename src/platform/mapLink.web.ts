import type { MapLinkOf } from './mapLink.types';

/**
 * A desktop browser hands `geo:` and `maps:` links to nothing: the map provider's search page of the
 * position opens instead, in a new tab.
 */
export const mapLinkOf = (({ latitude, longitude, searchPage }) =>
  `${searchPage}?api=1&query=${encodeURIComponent(`${latitude},${longitude}`)}`) satisfies MapLinkOf;
