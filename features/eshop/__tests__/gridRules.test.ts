/*
 * Checks what the product grid does to a loaded list: the top of the price slider, the stock test,
 * sorting and filtering. The slider top feeds the filters, both as the end of the default range
 * and as an argument of its own, so the filter cases compute it from the same products they
 * filter. Sorts and availabilities are chosen by their displayed text, which is why the labels are
 * passed in.
 */
import {
  applyFiltersToProducts,
  applySortingToProducts,
  calculateMaxPrice,
  isProductInStock,
  noFilters,
  type SortLabels,
} from '../rules/grid';
import type { EShopProduct } from '../types';

const LABELS: SortLabels = {
  newest: 'Newest',
  lowestPrice: 'Lowest Price',
  highestPrice: 'Highest Price',
  lowToHigh: 'Low to High',
  highToLow: 'High to Low ',
};
const AVAILABILITY = { inStock: 'In Stock', notAvailable: 'Not Available' };

const product = (
  id: number,
  price: number,
  inStock: boolean,
  extra: EShopProduct = {},
): EShopProduct => ({
  id,
  pricing: { currentPrice: price },
  stock: { isInStock: inStock },
  ...extra,
});

describe('calculateMaxPrice', () => {
  // The highest price is rounded up to the next multiple of 50: 1299.5 gives 1300, 1300 stays,
  // 1300.01 gives 1350 and 420 gives 450. With no price above zero the top is 1000.
  it.each<[string, EShopProduct[] | undefined, number]>([
    ['no list', undefined, 1000],
    ['an empty list', [], 1000],
    ['only zero prices', [{ PV_TTC: '0' }], 1000],
    ['1299.5', [{ PV_TTC: '1299.5' }], 1300],
    ['exactly 1300', [{ pricing: { currentPrice: 1300 } }], 1300],
    ['1300.01', [{ pricing: { currentPrice: '1300.01' } }, { PV_TTC: '10' }], 1350],
    ['a list-form price', [{ price: { value: '420' } }], 450],
  ])('gives the slider top for %s', (_name, list, expected) => {
    expect(calculateMaxPrice(list)).toBe(expected);
  });
});

describe('isProductInStock', () => {
  // The explicit flag outranks the status text, as the first row shows by setting them against
  // each other. A product that says nothing about stock counts as available.
  it.each<[EShopProduct, boolean]>([
    [{ stock: { isInStock: false, status: 'in_stock' } }, false],
    [{ stock: { status: 'out_of_stock' } }, false],
    [{ stock: { totalQuantity: 0 } }, false],
    [{ stockLabel: 'Out of Stock' }, false],
    [{}, true],
  ])('%j is in stock: %s', (item, expected) => {
    expect(isProductInStock(item)).toBe(expected);
  });
});

describe('sorting', () => {
  // Products 2 and 3 cost the same, so the price sorts also show that a tie keeps 2 ahead of 3.
  const list = [product(1, 300, false), product(2, 100, true), product(3, 100, false)];
  const ids = (items: EShopProduct[]) => items.map((item) => item.id);

  // An empty label leaves the list as it came, while an unknown one puts the in-stock product 2
  // first and keeps 1 before 3.
  it.each([
    ['Lowest Price', [2, 3, 1]],
    ['Low to High', [2, 3, 1]],
    ['Highest Price', [1, 2, 3]],
    ['', [1, 2, 3]],
    ['something else', [2, 1, 3]],
  ])('by "%s"', (label, expected) => {
    expect(ids(applySortingToProducts(list, label, LABELS))).toEqual(expected);
  });

  it('puts the newest catalogue number first, then the product code', () => {
    const items = [
      { id: 1, cms_id: '5' },
      { id: 2, CODE_PRODUIT: '9' },
      { id: 3, cms_id: '7' },
    ];
    // The keys compared are 5, 9 and 7, the 9 coming from CODE_PRODUIT because that product has no
    // cms_id.
    expect(ids(applySortingToProducts(items, 'Newest', LABELS))).toEqual([2, 3, 1]);
  });
});

describe('filters', () => {
  const apple = product(1, 4000, true, {
    brand_id: 2,
    product_categories: [270],
    colors: [{ COD_COUL: 'NR' }],
  });
  // Has no category list, only a default one, and no colours, so it can match a category through
  // id_category_default alone.
  const case_ = product(2, 50, false, { brand_id: 2, id_category_default: 12 });
  const redmi = product(3, 900, true, {
    brand_id: 3,
    product_categories: [270, 271],
    colors: [{ colorId: 'BU' }],
  });
  const all = [apple, case_, redmi];
  // The dearest product costs 4000, already a multiple of 50, so the full range ends there.
  const max = calculateMaxPrice(all);
  // Each case states just the filter it changes; the rest comes from noFilters with the full price
  // range.
  const run = (patch: Partial<ReturnType<typeof noFilters>>) =>
    applyFiltersToProducts(all, { ...noFilters(max), ...patch }, max, AVAILABILITY).map(
      (item) => item.id,
    );

  // Values within one group widen the choice, as brands or colours do, while separate groups
  // narrow it: brand 2 matches 1 and 2, and adding 'In Stock' leaves 1. The range 50 to 900 keeps
  // the products priced exactly 50 and 900.
  it.each<[string, Partial<ReturnType<typeof noFilters>>, number[]]>([
    ['nothing with the full range', {}, [1, 2, 3]],
    ['a brand', { brands: [2] }, [1, 2]],
    ['a category, by the list or the default', { categories: [12, 271] }, [2, 3]],
    ['a narrowed range, both ends included', { priceRange: [50, 900] }, [2, 3]],
    ['a colour code, then the colour id', { colors: ['BU', 'NR'] }, [1, 3]],
    ['only what is not available', { availability: ['Not Available'] }, [2]],
    ['both availabilities as none', { availability: ['In Stock', 'Not Available'] }, [1, 2, 3]],
    ['groups together', { brands: [2], availability: ['In Stock'] }, [1]],
  ])('keeps the products of %s', (_name, patch, expected) => {
    expect(run(patch)).toEqual(expected);
  });

  it('keeps a product priced only by the sales system inside the slider', () => {
    const salesOnly: EShopProduct = { id: 9, PV_TTC: '5000', brand_id: 2 };
    // The extra product raises the top from 4000 to 5000. If PV_TTC were ignored when the top is
    // computed, its price would lie beyond the slider's end.
    const top = calculateMaxPrice([...all, salesOnly]);
    const shown = applyFiltersToProducts(
      [...all, salesOnly],
      { ...noFilters(top), brands: [2] },
      top,
      AVAILABILITY,
    );
    expect(shown.map((item) => item.id)).toEqual([1, 2, 9]);
  });
});
