import { getLocalizedField } from '@/core/i18n';

import type { PlacedStore, StoreRecord } from '../types';

/** The list as the CMS answered, or null when the answer is not a list (a failed fetch). */
export function storeListOf(answer: unknown): StoreRecord[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.filter(
    (item): item is StoreRecord => !!item && typeof item === 'object' && !Array.isArray(item),
  );
}

export const storeTitle = (store: StoreRecord | null | undefined) =>
  getLocalizedField('shop_title', store);
export const storeAddress = (store: StoreRecord | null | undefined) =>
  getLocalizedField('address', store);
export const governorateLabel = (store: StoreRecord | null | undefined) =>
  getLocalizedField('governorate_label', store);
export const delegationTitle = (store: StoreRecord | null | undefined) =>
  getLocalizedField('delegate_title', store);

/** A coordinate as the CMS writes it: a number, or a text read as far as it forms a number. */
export function coordinateOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const read = Number.parseFloat(value);
  return Number.isFinite(read) ? read : undefined;
}

const inRange = (latitude: number, longitude: number) =>
  latitude >= -90 && latitude <= 90 && longitude >= -180 && longitude <= 180;

/** The store with its position as numbers, when it has one the map can place; else null. */
export function placed(store: StoreRecord, checkRange = true): PlacedStore | null {
  const latitude = coordinateOf(store.latitude);
  const longitude = coordinateOf(store.longitude);
  if (latitude === undefined || longitude === undefined) return null;
  if (checkRange && !inRange(latitude, longitude)) return null;
  return { ...store, latitude, longitude };
}

export const hasUsablePosition = (store: StoreRecord) => placed(store) !== null;

/** Governorate 0 or "" is how the CMS leaves a shop unplaced. */
export const hasGovernorate = (store: StoreRecord) =>
  store.governorate_id !== undefined &&
  store.governorate_id !== null &&
  store.governorate_id !== '' &&
  store.governorate_id !== 0;

/** Key of a shop's marker: the governorate stands in for a shop id left empty. */
export const markerKeyOf = (store: StoreRecord) =>
  `store-${store.shop_id === undefined || store.shop_id === '' || store.shop_id === 0 ? store.governorate_id : store.shop_id}`;
