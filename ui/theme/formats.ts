export type LanguageCode = 'en' | 'fr' | 'ar';

export const CURRENCY_FORMAT: Readonly<Record<LanguageCode, string>> = {
  en: 'TND',
  fr: 'DT',
  ar: 'دت',
};

/** The one currency label of a language, as its texts write amounts. */
export const currencyOf = (language: LanguageCode): string => CURRENCY_FORMAT[language] ?? 'TND';

export const HOUR_FORMAT: Readonly<Record<LanguageCode, string>> = {
  en: 'h',
  fr: 'h',
  ar: 'س',
};

export const MIN_FORMAT: Readonly<Record<LanguageCode, string>> = {
  en: 'min',
  fr: 'min',
  ar: 'دقيقة',
};

type DataUnit = 'gb' | 'mb' | 'kb';

export const DATA_UNIT_FORMAT: Readonly<Record<LanguageCode, Record<DataUnit, string>>> = {
  en: { gb: 'GB', mb: 'MB', kb: 'KB' },
  fr: { gb: 'Go', mb: 'Mo', kb: 'Ko' },
  ar: { gb: 'جيغا', mb: 'ميغا', kb: 'كيلو' },
};

// Every spelling the gateway, the CMS and older tables use for a unit.
const UNIT_SPELLINGS: Readonly<Record<string, DataUnit>> = {
  gb: 'gb',
  go: 'gb',
  جيغا: 'gb',
  غيغا: 'gb',
  'ج.ب': 'gb',
  mb: 'mb',
  mo: 'mb',
  ميغا: 'mb',
  'م.ب': 'mb',
  kb: 'kb',
  ko: 'kb',
  كيلو: 'kb',
};

const unitKey = (unit: unknown): DataUnit | undefined =>
  typeof unit === 'string' ? UNIT_SPELLINGS[unit.trim().toLowerCase()] : undefined;

/** A data unit in the language's one spelling ("Mb" in French is "Mo"); other units pass as they are. */
export function dataUnitOf(unit: unknown, language: LanguageCode): string {
  const key = unitKey(unit);
  if (!key) return typeof unit === 'string' ? unit.trim() : '';
  return (DATA_UNIT_FORMAT[language] ?? DATA_UNIT_FORMAT.en)[key];
}

/** "3.2 Go": a volume and its unit in the language. */
export function dataText(amount: unknown, unit: unknown, language: LanguageCode): string {
  const value = amount === undefined || amount === null ? '' : String(amount).trim();
  return `${value} ${dataUnitOf(unit, language)}`.trim();
}

const CURRENCY_IN_TEXT = /\s*(TND|DT|Dt|د\.ت|دت|دينار)\s*$/u;
const NUMBER_TEXT = /^[-+]?\d+(\.\d+)?$/;

/** The shortest decimal form of an amount, to the millime: 12.5, 20, 12.345. */
export function amountNumber(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

/**
 * An amount with the language's currency label: a number in its shortest form ("20.000" from the
 * gateway is 20), and a price text that carries another language's label gets this one's.
 * Text that is not an amount comes back as it is.
 */
export function amountText(amount: unknown, language: LanguageCode): string {
  const label = currencyOf(language);
  if (typeof amount === 'number')
    return Number.isFinite(amount) ? `${amountNumber(amount)} ${label}` : '';
  if (typeof amount !== 'string') return '';
  const text = amount.trim();
  const bare = text.replace(CURRENCY_IN_TEXT, '');
  if (NUMBER_TEXT.test(bare)) return `${amountNumber(Number(bare))} ${label}`;
  return bare === text ? text : `${bare} ${label}`;
}

/** A gateway's value and unit, whether the unit is a data unit or a currency: "2 DT", "500 Mo". */
export const quantityText = (amount: unknown, unit: unknown, language: LanguageCode): string =>
  amountText(dataText(amount, unit, language), language);
