/**
 * One shop of the CMS store list. Fields come as the CMS holds them: ids and hours as numbers or
 * texts, positions as numbers or decimal texts, texts per language ("shop_title_fr", "shop_titleFr").
 */
export interface StoreRecord {
  id?: number | string;
  shop_id?: number | string;
  hour?: string;
  start_hour?: number | string | null;
  end_hour?: number | string | null;
  governorate_id?: number | string | null;
  email?: string;
  latitude?: number | string | null;
  longitude?: number | string | null;
  name?: string;
  [localized: string]: unknown;
}

/** A store whose position the map has read as numbers. */
export type PlacedStore = StoreRecord & { latitude: number; longitude: number };

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface StoreSearchParams {
  /** The locator's whole list as fetched; absent when it had none. */
  stores?: StoreRecord[];
}
