import { IOS_MAPS_HOST, WEB_MAPS_HOST } from '../config';
import type { StoreRecord } from '../types';

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * The phone's maps app on the shop (a browser: the maps page of its position), or null when the shop has no position to hand it. Every
 * part is percent-encoded: a CMS label holding "&", "#" or ")" must not change what the link asks.
 */
export function directionsUrl(store: StoreRecord, os: string): string | null {
  if (!present(store.latitude) || !present(store.longitude)) return null;
  const latitude = encodeURIComponent(String(store.latitude));
  const longitude = encodeURIComponent(String(store.longitude));
  // encodeURIComponent leaves "(" and ")", which would end the geo label early
  const label = encodeURIComponent(store.name ? store.name : 'Store Location').replace(
    /[()]/g,
    (bracket) => (bracket === '(' ? '%28' : '%29'),
  );
  const position = `${latitude},${longitude}`;
  // a browser cannot open a geo: link, so it gets the maps page of the position in a new tab
  if (os === 'web') return `https://${WEB_MAPS_HOST}/maps/search/?api=1&query=${position}`;
  if (os === 'ios') return `http://${IOS_MAPS_HOST}/?ll=${position}&q=${label}`;
  return `geo:${position}?q=${position}(${label})`;
}
