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

/** A former price such as "7.5 DT": its number, to strike, and the currency left after it. */
export function splitFormerPrice(value: unknown): { amount: string; rest: string } | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const match = /[\d.]+/.exec(text);
  if (!text || text === '0' || !match) return null;
  const rest = (text.slice(0, match.index) + text.slice(match.index + match[0].length)).trim();
  return { amount: match[0], rest };
}
