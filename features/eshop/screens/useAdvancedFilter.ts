/*
 * Holds the state behind the product grid: where the list comes from, its filters and sort, and
 * the comparison list kept on the device. Products come from the store or a query and become base,
 * from which the highest price and the shown list are derived. The sheet edits selections, a
 * draft, while view holds what the grid really uses; apply copies the draft across, and a sort tab
 * changes both at once.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { TextLookup } from '@/core/i18n';
import { useAppLanguage } from '@/core/i18n';
import { useRootStore } from '@/core/store';
import { useRefetchOnFocus } from '@/shell/navigation/useRefetchOnFocus';

import type { FilterSelections } from '../components/EShopFilterBottomSheet';
import { useCardTexts } from '../components/useCardTexts';
import { useCartCount } from '../components/useCartCount';
import { useBrandsQuery, useShopper, useProductListQuery } from '../queries';
import {
  comparisonKey,
  readStoredList,
  removeCompared,
  toggleCompareFromGrid,
  writeStoredList,
} from '../rules/deviceLists';
import {
  applyFiltersToProducts,
  applySortingToProducts,
  calculateMaxPrice,
  noFilters,
  sortLabelOfTab,
  tabOfSortLabel,
  type GridFilters,
  type SortLabels,
} from '../rules/grid';
import type { EShopFilterParams, EShopProduct, ProductListRequest } from '../types';

/** What the grid shows: the filters last applied (none while not filtering) and the sort. */
interface View {
  /**
   * Null skips filtering altogether, which is different from an object with empty lists.
   */
  filters: GridFilters | null;
  sort: string;
}

/**
 * A price range counts only when narrower than the full one: with a maximum of 1000, [0, 1000] is
 * no filter and [0, 800] is.
 */
const isFiltering = (filters: GridFilters, maxPrice: number) =>
  filters.brands.length > 0 ||
  filters.categories.length > 0 ||
  filters.colors.length > 0 ||
  filters.availability.length > 0 ||
  filters.priceRange[0] > 0 ||
  filters.priceRange[1] < maxPrice;

export function useAdvancedFilter(params: EShopFilterParams | undefined, t: TextLookup) {
  const language = useAppLanguage();
  const shopper = useShopper();
  const storeList = useRootStore((state) => state.eshop.allProductList) as EShopProduct[];
  const screenName = params?.screenName ?? 'all';
  // Only the "all" list can come from the store, and only once it holds something; otherwise the
  // query supplies it.
  const fromStore = screenName === 'all' && storeList.length > 0;
  const request: ProductListRequest = {
    screenName,
    id_category: String(params?.id_category_default ?? ''),
    brandName: params?.brandName ?? '',
  };
  const query = useProductListQuery(request, language, !fromStore);
  // back from a product, the list is asked again for its stock; the shopper's sort and filters stay
  useRefetchOnFocus(query.refetch, !fromStore);
  // An answer can arrive and still report success as something other than true; that leaves null
  // here, just as an error does.
  const loaded = query.isSuccess && query.data.success === true ? query.data.products : null;
  // Memoised so the array keeps its identity between renders; a fresh [] each time would make the
  // price and the shown list be worked out again.
  const base = useMemo(
    () => (fromStore ? storeList : Array.isArray(loaded) ? loaded : []),
    [fromStore, storeList, loaded],
  );
  const maxPrice = useMemo(() => calculateMaxPrice(base), [base]);

  const labels: SortLabels = {
    newest: t('newest'),
    lowestPrice: t('lowestPrice'),
    highestPrice: t('highestPrice'),
    lowToHigh: t('lowToHigh'),
    highToLow: t('highToLow'),
  };
  const availabilityTexts = { inStock: t('inStock'), notAvailable: t('notAvailable') };

  const [selections, setSelections] = useState<FilterSelections>(() => ({
    ...noFilters(maxPrice),
    sortPrice: '',
  }));
  // a brand's list opens with that brand's chip chosen, since it is what the list shows
  const brands = useBrandsQuery(language).data ?? [];
  const listedBrand =
    screenName === 'brand' ? brands.find((brand) => brand.name === params?.brandName) : undefined;
  // Lets the brand be chosen just once. Without it, a shopper who cleared the chip would see it
  // return on the next render.
  const [brandSeeded, setBrandSeeded] = useState(false);
  // Setting state during render makes React run the render again at once; the flag is set first so
  // that this ends after one pass.
  if (!brandSeeded && listedBrand) {
    setBrandSeeded(true);
    const id = (listedBrand.brand_id ?? listedBrand.id) as FilterSelections['brands'][number];
    setSelections((current) => ({ ...current, brands: [id] }));
  }
  const [view, setView] = useState<View>({ filters: null, sort: '' });
  const [activeTab, setActiveTab] = useState<string | null>(null);
  // A new list brings its own price range, as the slider's top moves with it.
  const [rangeOf, setRangeOf] = useState(maxPrice);
  // The same pattern: rangeOf remembers the maximum last handled. When it goes from 0 to 900 as
  // the list arrives, the range becomes [0, 900] and the other selections stay.
  if (rangeOf !== maxPrice) {
    setRangeOf(maxPrice);
    setSelections((current) => ({ ...current, priceRange: [0, maxPrice] }));
  }

  // Filters first, then sorts what is left.
  const shown = useMemo(() => {
    const kept = view.filters
      ? applyFiltersToProducts(base, view.filters, maxPrice, availabilityTexts)
      : base;
    return applySortingToProducts(kept, view.sort, labels);
    // the texts only change with the language, which reloads the list too
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [base, view, maxPrice]);

  const [sheetOpen, setSheetOpen] = useState(false);
  const [compareMode, setCompareMode] = useState(false);
  const [comparison, setComparison] = useState<EShopProduct[]>([]);
  const key = comparisonKey(shopper);

  // Returning to the screen leaves compare mode and reads the stored list again, as it may have
  // changed meanwhile. Without useCallback the effect would run on every render and switch compare
  // mode straight off.
  useFocusEffect(
    useCallback(() => {
      setCompareMode(false);
      setComparison(readStoredList<EShopProduct>(key));
    }, [key]),
  );
  const cartCount = useCartCount();

  // State and storage are written together, so the next focus reads back what is on screen.
  const keepComparison = (next: EShopProduct[]) => {
    setComparison(next);
    writeStoredList(key, next);
  };

  const pressTab = (tab: string) => {
    // Pressing the active tab again clears the applied filters along with the sort, so the list
    // returns to its own order.
    if (tab === activeTab) {
      setActiveTab(null);
      setSelections((current) => ({ ...current, sortPrice: '' }));
      setView({ filters: null, sort: '' });
      return;
    }
    const sort = sortLabelOfTab(tab, labels);
    setActiveTab(tab);
    setSelections((current) => ({ ...current, sortPrice: sort }));
    setView((current) => ({ ...current, sort: tab }));
  };

  const apply = () => {
    const { sortPrice, ...filters } = selections;
    // With no sort chosen in the sheet, the one already in use is kept.
    const sort = sortPrice || view.sort;
    setView({ filters: isFiltering(filters, maxPrice) ? filters : null, sort });
    setActiveTab(tabOfSortLabel(sort, labels));
    setSheetOpen(false);
  };

  const reset = () => {
    setSelections({ ...noFilters(maxPrice), sortPrice: '' });
    setView({ filters: null, sort: '' });
    setActiveTab(null);
    setSheetOpen(false);
  };

  const cardTexts = useCardTexts(t);

  // Loading covers a retry after an error but not a refetch of a list already shown, so the grid
  // stays visible then.
  return {
    cardTexts,
    loading: !fromStore && (query.isPending || (query.isError && query.isFetching)),
    // A list that could not be read is not a catalogue without products.
    failed: !fromStore && !query.isPending && !query.isFetching && !Array.isArray(loaded),
    retry: () => void query.refetch(),
    shown,
    maxPrice,
    labels,
    activeTab,
    pressTab,
    selections,
    // Merges a partial change: a patch with only brands leaves colours and price as they were.
    changeSelections: (patch: Partial<FilterSelections>) =>
      setSelections((current) => ({ ...current, ...patch })),
    apply,
    reset,
    sheetOpen,
    setSheetOpen,
    compareMode,
    setCompareMode,
    comparison,
    toggleCompare: (product: EShopProduct) =>
      keepComparison(toggleCompareFromGrid(comparison, product)),
    removeFromComparison: (product: EShopProduct) =>
      keepComparison(removeCompared(comparison, product.id)),
    cartCount,
  };
}
