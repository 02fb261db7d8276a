import { useAppLanguage, type TextLookup } from '@/core/i18n';
import { currencyOf } from '@/ui';

/** A text of the reader, or the empty text when the key holds nothing readable. */
export function str(t: TextLookup | undefined, key: string): string {
  const value = t?.(key);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The currency label of the selected language, else the group's own word. */
export function useCurrencyWord(t: TextLookup | undefined, key = 'tnd'): string {
  const language = useAppLanguage();
  return currencyOf(language) || str(t, key);
}

/** A price as the cards print it: numbers as they come, nothing for an absent price. */
export function priceText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
