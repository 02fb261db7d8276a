import type { TxKeyPath } from '@/core/i18n/textLookup';

import type { EShopProduct } from '../types';
import { leadingNumber } from './numbers';

/** Details of a compared product: the gateway's record, or nothing when it gave none. */
export type Details = EShopProduct | null | undefined;

export interface CompareColor {
  name: string;
  color: string;
}

/** The picture of a column: the first variant's first picture, else the product's own. */
export function comparedImage(entry: EShopProduct, details: Details): string {
  const gallery = details?.variants?.[0]?.image_gallery;
  if (Array.isArray(gallery) && gallery.length > 0 && gallery[0]) return gallery[0];
  return entry.images || details?.thumbnail_url || '';
}

/** One colour per variant, in order: two variants of one colour give two dots. */
export function comparedColors(details: Details): CompareColor[] {
  if (!Array.isArray(details?.variants)) return [];
  return details.variants.map((variant) => ({
    name: variant.attribute_color || 'Unknown',
    color: variant.color_hex || '#000000',
  }));
}

/** The first three colours are drawn; the rest are counted. */
export function colorDots(colors: CompareColor[]): { shown: CompareColor[]; more: number } {
  return { shown: colors.slice(0, 3), more: Math.max(0, colors.length - 3) };
}

/**
 * The price of a column. Records that carry only the sales-system price have no `pricing`, so it
 * is read next; with no price at all the line is left out rather than showing NaN.
 */
export function comparedPrice(entry: EShopProduct): number | null {
  return (
    leadingNumber(entry.pricing?.currentPrice) ??
    leadingNumber(entry.PV_TTC) ??
    leadingNumber(entry.price?.value)
  );
}

const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** Characteristic names of every record, in order of first appearance, blank values skipped. */
export function comparisonCategories(detailsList: Details[]): string[] {
  const names: string[] = [];
  for (const details of detailsList) {
    const specs = details?.technical_specifications_;
    if (!Array.isArray(specs)) continue;
    for (const spec of specs) {
      const name = spec.feature_name;
      if (!name || isBlank(spec.feature_value_name) || names.includes(name)) continue;
      names.push(name);
    }
  }
  return names;
}

const YES_NO: Record<string, 'yes' | 'no'> = { oui: 'yes', non: 'no' };

/** The gateway writes yes and no in French whatever the language: the screen says them in its own. */
export function comparisonValueText(value: string, t: (key: TxKeyPath) => string): string {
  const word = YES_NO[value.trim().toLowerCase()];
  return word ? t(word) : value;
}

/** The first technical detail of that name decides, even when it is blank and a later one is not. */
export function comparisonValue(details: Details, name: string): string {
  const spec = details?.technical_specifications_?.find((entry) => entry.feature_name === name);
  return spec && !isBlank(spec.feature_value_name) ? String(spec.feature_value_name) : '-';
}
