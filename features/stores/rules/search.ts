import type { StoreRecord } from '../types';
import { delegationTitle, governorateLabel } from './storeRecord';

export type MatchKind = 'governorate' | 'delegation';

export interface StoreSearchRow {
  store: StoreRecord;
  label: string;
  kind: MatchKind;
}

/**
 * One row a governorate: its first shop matched by the governorate's name, else by the
 * delegation of any of its shops, so a district only a later shop lies in is still found.
 * Each row is labelled by its own match.
 */
export function searchStores(stores: StoreRecord[], query: string): StoreSearchRow[] {
  const needle = query.toLowerCase();
  if (needle === '') return [];
  const rows: StoreSearchRow[] = [];
  const seen = new Set<string>();
  for (const store of stores) {
    const governorate = governorateLabel(store);
    const key = governorate.toLowerCase();
    if (seen.has(key)) continue;
    seen.add(key);
    const shops = stores.filter((other) => governorateLabel(other).toLowerCase() === key);
    if (key.includes(needle)) {
      rows.push({ store, label: governorate, kind: 'governorate' });
      continue;
    }
    const match = shops.find((shop) => delegationTitle(shop).toLowerCase().includes(needle));
    if (match) rows.push({ store: match, label: delegationTitle(match), kind: 'delegation' });
  }
  return rows;
}
