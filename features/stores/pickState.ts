import { create } from 'zustand';

import type { StoreRecord } from './types';

interface StorePick {
  /** The shop picked in the search, until the locator has used it. */
  selectedLocation: StoreRecord | null;
  /** The label the pick was made by: a governorate's name or a delegation's. */
  newSearchQuery: string;
  setSelectedLocation(store: StoreRecord | null): void;
  setNewSearchQuery(label: string): void;
  handleLocationSelect(store: StoreRecord, label: string): void;
}

/** What the search hands the locator beneath it; nothing else reads or writes it. */
export const useStorePick = create<StorePick>()((set) => ({
  selectedLocation: null,
  newSearchQuery: '',
  setSelectedLocation: (selectedLocation) => set({ selectedLocation }),
  setNewSearchQuery: (newSearchQuery) => set({ newSearchQuery }),
  handleLocationSelect: (selectedLocation, newSearchQuery) =>
    set({ selectedLocation, newSearchQuery }),
}));
