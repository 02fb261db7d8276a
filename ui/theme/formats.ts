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
  return `${value} ${unitOf(unit, language)}`.trim();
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
  // "1 299" is 1299: amounts are written without grouping, whichever way they came.
  const bare = text
    .replace(CURRENCY_IN_TEXT, '')
    .replace(/(\d)[\s\u00a0\u202f](?=\d{3}(\D|$))/gu, '$1');
  if (NUMBER_TEXT.test(bare)) return `${amountNumber(Number(bare))} ${label}`;
  return bare === text ? text : `${bare} ${label}`;
}

/**
 * "12.50 DT": an amount with the count of decimals a screen fixes, then its currency label
 * (`currencyOf`, or the screen's own text for it). No number keeps the label alone, never "NaN".
 */
export function fixedAmountText(amount: number | null, label: string, decimals = 2): string {
  return `${fixedNumber(amount, decimals)} ${label}`.trim();
}

/** The number of `fixedAmountText` alone, for a screen that sets its label apart: "12.50". */
export function fixedNumber(amount: number | null, decimals = 2): string {
  return amount !== null && Number.isFinite(amount) ? amount.toFixed(decimals) : '';
}

/** A gateway's value and unit, whether the unit is a data unit or a currency: "2 DT", "500 Mo". */
export const quantityText = (amount: unknown, unit: unknown, language: LanguageCode): string =>
  amountText(dataText(amount, unit, language), language);

// Arabic counts take the singular for one, the dual for two, the plural to ten and the singular
// beyond; French and English the singular for one alone.
const DAY_COUNT: Readonly<Record<LanguageCode, (n: string, count: number) => string>> = {
  en: (n, count) => (count === 1 ? `${n} day` : `${n} days`),
  fr: (n, count) => (count === 1 ? `${n} jour` : `${n} jours`),
  ar: (n, count) =>
    count === 1
      ? 'يوم واحد'
      : count === 2
        ? 'يومان'
        : count >= 3 && count <= 10
          ? `${n} أيام`
          : `${n} يومًا`,
};

const HOURS = /^(\d+(?:[.,]\d+)?)\s*(h|hr|hrs|hour|hours|heure|heures|س|ساعة|ساعات)$/iu;
const MINUTES = /^(\d+(?:[.,]\d+)?)\s*(min|mn|mins|minute|minutes|دقيقة|دقائق|دق)$/iu;
const DAYS = /^(\d+)\s*(j|jour|jours|d|day|days|يوم|أيام|يومًا|يوما)?$/iu;

/** A duration word in the language: "hr" and "heures" are "h", "min" stays "min" ("دقيقة"). */
export function durationUnitOf(unit: unknown, language: LanguageCode): string | undefined {
  if (typeof unit !== 'string') return undefined;
  const probe = `1 ${unit.trim()}`;
  if (HOURS.test(probe)) return HOUR_FORMAT[language] ?? HOUR_FORMAT.en;
  if (MINUTES.test(probe)) return MIN_FORMAT[language] ?? MIN_FORMAT.en;
  return undefined;
}

/**
 * A validity or a duration as the gateway sends it, in the language: a count of days ("30",
 * "7 jours") with the count words the language needs, hours ("24h", "2 hr") and minutes with the
 * language's unit; any other text as it stands, and nothing for nothing.
 */
export function durationText(value: unknown, language: LanguageCode): string {
  if (value === undefined || value === null) return '';
  const text = String(value).trim();
  const hours = HOURS.exec(text);
  if (hours) return `${hours[1]} ${HOUR_FORMAT[language] ?? HOUR_FORMAT.en}`;
  const minutes = MINUTES.exec(text);
  if (minutes) return `${minutes[1]} ${MIN_FORMAT[language] ?? MIN_FORMAT.en}`;
  const days = DAYS.exec(text);
  if (days) return (DAY_COUNT[language] ?? DAY_COUNT.en)(days[1], Number(days[1]));
  return text;
}

/** Any unit a gateway sends beside a value, in the language's one spelling: data, time or money. */
export function unitOf(unit: unknown, language: LanguageCode): string {
  const duration = durationUnitOf(unit, language);
  if (duration) return duration;
  if (typeof unit === 'string' && CURRENCY_IN_TEXT.test(` ${unit.trim()}`))
    return currencyOf(language);
  return dataUnitOf(unit, language);
}

/** "Valable 7 jours", "صالحة 30 يومًا", "Valid 24 h": the screen's word, then the validity. */
export function validityLine(validity: unknown, valid: string, language: LanguageCode): string {
  const duration = durationText(validity, language);
  return duration ? `${valid} ${duration}` : valid;
}
