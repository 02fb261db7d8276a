import { createMMKV, type MMKV } from 'react-native-mmkv';

/** Named key-value stores: MMKV on phones, localStorage on the web, memory under Jest. */
export type KeyValueStore = Pick<MMKV, 'getString' | 'set' | 'remove' | 'contains' | 'getAllKeys'>;

const instances = new Map<string, KeyValueStore>();

export function getKeyValueStore(id: string): KeyValueStore {
  let store = instances.get(id);
  if (!store) {
    store = createMMKV({ id });
    instances.set(id, store);
  }
  return store;
}

/** The store that holds the CMS cache, the persisted root state and the response cache. */
export const CMS_CACHE_STORE_ID = 'cms-cache';
export const cmsStore = (): KeyValueStore => getKeyValueStore(CMS_CACHE_STORE_ID);
