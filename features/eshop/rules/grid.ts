import type { EShopProduct, Id } from '../types';
import { leadingNumber } from './numbers';

/**
 * The one price the grid reads: the charged price, else the sales price, else the list form's.
 * The slider's top and the price filter both read it, so no product falls outside the slider.
 */
export function gridPriceOf(product: EShopProduct): number {
  return (
    leadingNumber(product.pricing?.currentPrice) ??
    leadingNumber(product.PV_TTC) ??
    leadingNumber(product.price?.value) ??
    0
  );
}

export const DEFAULT_MAX_PRICE = 1000;

/** The slider's top: the highest price rounded up to a multiple of 50. */
export function calculateMaxPrice(products: EShopProduct[] | undefined | null): number {
  if (!products || products.length === 0) return DEFAULT_MAX_PRICE;
  const highest = Math.max(0, ...products.map(gridPriceOf));
  const rounded = Math.ceil(highest / 50) * 50;
  return rounded === 0 ? DEFAULT_MAX_PRICE : rounded;
}

export function isProductInStock(product: EShopProduct): boolean {
  const stock = product.stock;
  if (typeof stock?.isInStock === 'boolean') return stock.isInStock;
  if (stock?.status) return stock.status === 'in_stock';
  if (typeof stock?.totalQuantity === 'number') return stock.totalQuantity > 0;
  if (product.stockLabel) return product.stockLabel === 'In Stock';
  return true;
}

/** The sort labels as the screen's texts give them. */
export interface SortLabels {
  newest: string;
  lowestPrice: string;
  highestPrice: string;
  lowToHigh: string;
  highToLow: string;
}

const newestKey = (product: EShopProduct) => {
  const cms = Math.trunc(leadingNumber(product.cms_id) ?? 0);
  return cms || Math.trunc(leadingNumber(product.CODE_PRODUIT) ?? 0);
};

/** In-stock first, then one stable sort by the label; stock only breaks ties. */
export function applySortingToProducts(
  products: EShopProduct[],
  label: string,
  labels: SortLabels,
): EShopProduct[] {
  if (!label) return [...products];
  const arranged = [
    ...products.filter(isProductInStock),
    ...products.filter((product) => !isProductInStock(product)),
  ];
  if (label === labels.lowestPrice || label === labels.lowToHigh) {
    return arranged.sort((a, b) => gridPriceOf(a) - gridPriceOf(b));
  }
  if (label === labels.highestPrice || label === labels.highToLow) {
    return arranged.sort((a, b) => gridPriceOf(b) - gridPriceOf(a));
  }
  if (label === labels.newest) return arranged.sort((a, b) => newestKey(b) - newestKey(a));
  return arranged;
}

/** The tab a sheet's sort label lights: none for a label no tab carries. */
export function tabOfSortLabel(label: string, labels: SortLabels): string | null {
  if (label === labels.lowToHigh) return labels.lowestPrice;
  if (label === labels.highToLow) return labels.highestPrice;
  if (label === labels.newest) return labels.newest;
  return null;
}

/** The sheet's sort label a tab stands for. */
export function sortLabelOfTab(tab: string, labels: SortLabels): string {
  if (tab === labels.lowestPrice) return labels.lowToHigh;
  if (tab === labels.highestPrice) return labels.highToLow;
  if (tab === labels.newest) return labels.newest;
  return '';
}

export interface GridFilters {
  brands: Id[];
  categories: Id[];
  colors: string[];
  availability: string[];
  priceRange: [number, number];
}

export const noFilters = (maxPrice: number): GridFilters => ({
  brands: [],
  categories: [],
  colors: [],
  availability: [],
  priceRange: [0, maxPrice],
});

/**
 * Groups combine with AND, values inside a group with OR. The price range filters only when it is
 * narrowed: a full range keeps every product, whatever the slider's top.
 */
export function applyFiltersToProducts(
  products: EShopProduct[],
  filters: GridFilters,
  maxPrice: number,
  availabilityTexts: { inStock: string; notAvailable: string },
): EShopProduct[] {
  const [low, high] = filters.priceRange;
  const priceNarrowed = low > 0 || high < maxPrice;
  const wantsIn = filters.availability.includes(availabilityTexts.inStock);
  const wantsOut = filters.availability.includes(availabilityTexts.notAvailable);
  return products.filter((product) => {
    if (filters.brands.length && !filters.brands.includes(product.brand_id as Id)) return false;
    if (filters.categories.length) {
      const categories = Array.isArray(product.product_categories)
        ? product.product_categories
        : [product.id_category_default];
      if (!categories.some((id) => filters.categories.includes(id as Id))) return false;
    }
    if (priceNarrowed) {
      const price = gridPriceOf(product);
      if (price < low || price > high) return false;
    }
    if (filters.colors.length) {
      const colors = Array.isArray(product.colors) ? product.colors : [];
      const codes = colors.map((color) => color.COD_COUL ?? color.colorId);
      if (!codes.some((code) => filters.colors.includes(code as string))) return false;
    }
    if (wantsIn !== wantsOut) return isProductInStock(product) === wantsIn;
    return true;
  });
}

/** The grid over the whole catalogue, where every "View all" and "Continue shopping" leads. */
export const ALL_PRODUCTS = {
  categoryName: '',
  brandName: '',
  id_category_default: '',
  screenName: 'all',
} as const;
