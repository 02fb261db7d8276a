/*
 * Holds the locator's state and turns it into what the screen draws. A pick travels from the
 * search through a shared store into local state, where its governorate id filters the fetched
 * list; without a usable pick the whole list is shown. Selecting a shop opens the sheet, and
 * directions can start from a given shop or from the selected one.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { CMS_TIMESTAMP_KEYS, getStoreLocatorString, useCmsString } from '@/core/i18n';
import { openInMapsApp } from '@/platform/mapsApp';
import { useRenderTrace } from '@/shell/analytics';
import { openTarget } from '@/shell/navigation/openTarget';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { useStorePick } from '../pickState';
import { useStoreListQuery } from '../queries';
import { directionsUrl } from '../rules/directions';
import { governorateLabel } from '../rules/storeRecord';
import { textsOf } from '../rules/texts';
import type { StoreRecord } from '../types';

/**
 * One constant array, so the fallback keeps its identity between renders and does not make
 * memoised values look changed.
 */
const NO_STORES: StoreRecord[] = [];

/** The locator's state: the list, the governorate picked in the search, the detail sheet. */
export function useStoreLocator() {
  const navigation = useAppNavigation();
  const { t: lookup } = useCmsString({
    fetchStringFunction: getStoreLocatorString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.storeLocator,
    routeName: 'StoreLocatorScreen',
  });
  const t = useMemo(() => textsOf(lookup), [lookup]);
  const query = useStoreListQuery();
  const stores = query.data ?? NO_STORES;
  const newSearchQuery = useStorePick((state) => state.newSearchQuery);
  const setNewSearchQuery = useStorePick((state) => state.setNewSearchQuery);

  // The pick made in the search: its label, and the governorate that narrows the list.
  const [pick, setPick] = useState<{ label: string; governorateId: unknown } | null>(null);
  // Kept apart from the sheet's visibility: asking for directions hides the sheet but leaves the
  // shop selected, while closing clears both.
  const [selected, setSelected] = useState<StoreRecord | null>(null);
  const [sheetShown, setSheetShown] = useState(false);

  // A pick is used once, whenever the search leaves one.
  useEffect(() => {
    // Emptying the shared slot notifies this same subscriber again; that second call finds null
    // and stops at the guard. The label stored is the governorate's, even when a delegation
    // matched.
    const consume = (state: ReturnType<typeof useStorePick.getState>) => {
      const store = state.selectedLocation;
      if (!store) return;
      setPick({ label: governorateLabel(store), governorateId: store.governorate_id });
      state.setSelectedLocation(null);
    };
    // A subscription reports later changes only, so a pick left before this screen mounted has to
    // be read once by hand.
    consume(useStorePick.getState());
    return useStorePick.subscribe(consume);
  }, []);

  // Ids are compared strictly, so 3 and "3" count as different governorates.
  const filtered = useMemo(
    () =>
      pick && query.data
        ? query.data.filter((store) => store.governorate_id === pick.governorateId)
        : NO_STORES,
    [pick, query.data],
  );
  const searchLabel = pick ? pick.label : null;
  // An empty label or a governorate without shops falls back to the full list rather than an empty
  // panel.
  const searching = !!searchLabel && filtered.length > 0;
  const shown = searching ? filtered : stores;

  const select = useCallback((store: StoreRecord) => {
    setSelected(store);
    setSheetShown(true);
  }, []);

  const closeSheet = useCallback(() => {
    setSheetShown(false);
    setSelected(null);
  }, []);

  // The pick lives here and its label in the shared store; both must go, or the old label would
  // outlast the search.
  const clearSearch = () => {
    setPick(null);
    setNewSearchQuery('');
  };

  // Before the list has arrived this passes undefined, and the search screen then uses its own
  // query.
  const openSearch = () =>
    navigation.push('StoreLocatorSearchScreen', { stores: query.data ?? undefined });

  // The sheet is hidden before the link is built, so a shop without a position still closes it,
  // though nothing opens.
  const directions = useCallback(
    (store?: StoreRecord) => {
      const target = store ?? selected;
      if (!target) return;
      if (sheetShown) setSheetShown(false);
      const url = directionsUrl(target, Platform.OS);
      if (!url) return;
      if (Platform.OS === 'web') void openTarget({ kind: 'external', url });
      else void openInMapsApp(url);
    },
    [selected, sheetShown],
  );

  const fetchFinished = query.isFetched || query.isError;
  useRenderTrace('_Store_Locator_Screen_Render', fetchFinished);

  // The loader shows only while there is no list at all; a refetch over a held list stays quiet.
  return {
    t,
    loading: query.isPending && !query.data,
    shown,
    hasSearch: !!searchLabel,
    mapSearchQuery: searchLabel,
    newSearchQuery,
    filtered,
    selected,
    sheetShown,
    select,
    closeSheet,
    clearSearch,
    openSearch,
    directions,
  };
}
