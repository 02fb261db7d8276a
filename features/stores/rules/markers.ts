import { MAX_MARKERS } from '../config';
import type { PlacedStore, Region, StoreRecord } from '../types';
import { hasGovernorate, placed } from './storeRecord';

/** A search narrows the map only when it has a label and stores to show. */
export const isSearchActive = (searchQuery: string | null | undefined, filtered: StoreRecord[]) =>
  !!searchQuery && filtered.length > 0;

/** The shops the map may place: with a governorate and a position inside the globe's bounds. */
export function validStores(stores: StoreRecord[]): PlacedStore[] {
  return stores.flatMap((store) => {
    const copy = hasGovernorate(store) ? placed(store) : null;
    return copy ? [copy] : [];
  });
}

/** The picked governorate's shops when a search is active, else every valid shop. */
export function markerCandidates(
  stores: StoreRecord[],
  searchQuery: string | null | undefined,
  filtered: StoreRecord[],
): PlacedStore[] {
  if (!isSearchActive(searchQuery, filtered)) return validStores(stores);
  return filtered.flatMap((store) => {
    const copy = placed(store, false);
    return copy ? [copy] : [];
  });
}

const flatDistance = (store: PlacedStore, centre: Region) =>
  Math.hypot(store.latitude - centre.latitude, store.longitude - centre.longitude);

/**
 * At most 50 markers keep the map fluid. Android draws the ones nearest the camera's centre
 * (a flat measure in degrees is enough to rank them); iOS keeps the list's first ones.
 */
export function cappedMarkers(
  candidates: PlacedStore[],
  centre: Region,
  os: string,
  max = MAX_MARKERS,
): PlacedStore[] {
  if (candidates.length <= max) return candidates;
  if (os !== 'android') return candidates.slice(0, max);
  return candidates
    .map((store, index) => ({ store, index, distance: flatDistance(store, centre) }))
    .sort((a, b) => a.distance - b.distance || a.index - b.index)
    .slice(0, max)
    .map(({ store }) => store);
}

/** What the map view can draw: numbers on the globe. */
export const drawableMarkers = (capped: PlacedStore[]) =>
  capped.filter(
    (store) =>
      Number.isFinite(store.latitude) &&
      Number.isFinite(store.longitude) &&
      Math.abs(store.latitude) <= 90 &&
      Math.abs(store.longitude) <= 180,
  );

/** The first shop of the picked governorate the camera can fly to. */
export const searchTarget = (filtered: StoreRecord[]) =>
  filtered.map((store) => placed(store)).find((store) => store !== null) ?? null;

/**
 * What a search move depends on: the label and which shops it picked, not the list's identity,
 * so a redraw of the locator or a new region never counts as a new search.
 */
export const searchKeyOf = (searchQuery: string | null | undefined, filtered: StoreRecord[]) =>
  JSON.stringify([searchQuery ?? null, filtered.map((store) => [store.id, store.shop_id])]);

/** Keeps the first call of each window and drops the rest, with no trailing call. */
export function leadingThrottle(windowMs: number, now: () => number = Date.now) {
  let last = -Infinity;
  return (): boolean => {
    const at = now();
    if (at - last < windowMs) return false;
    last = at;
    return true;
  };
}
