import { useAppLanguage } from '@/core/i18n';
import { currencyOf } from '@/ui';

/** The currency label of the language in force. */
export function useCurrencyWord(): string {
  return currencyOf(useAppLanguage());
}

/** A price as the cards print it: numbers as they come, nothing for an absent price. */
export function priceText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
