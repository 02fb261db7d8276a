/*
 * Pins down how amounts, data volumes and validities read in French, English and Arabic. Most
 * tables give one input followed by its expected text in each language, and the test maps the
 * language list over the formatter, so the columns must keep the order fr, en, ar. Inputs come as
 * numbers, as bare texts or as texts that already carry a unit in some language, and these must
 * end up in the same form.
 */
import {
  amountText,
  currencyOf,
  dataText,
  dataUnitOf,
  durationText,
  fixedAmountText,
  quantityText,
  unitOf,
  validityLine,
  type LanguageCode,
} from '../formats';

describe('amounts and data volumes, one way a language', () => {
  const languages: LanguageCode[] = ['fr', 'en', 'ar'];

  // Decimals are rounded to at most three and trailing zeros go: 12.3456 becomes 12.346 and
  // "21.950" becomes 21.95. A currency already in the text is replaced by the language's own, and
  // a thousands gap is removed whether it is a plain space or a narrow no-break one.
  it.each([
    // amount, fr, en, ar
    [20, '20 DT', '20 TND', '20 دت'],
    ['20.000', '20 DT', '20 TND', '20 دت'],
    ['21.950', '21.95 DT', '21.95 TND', '21.95 دت'],
    [12.3456, '12.346 DT', '12.346 TND', '12.346 دت'],
    ['3.500 DT', '3.5 DT', '3.5 TND', '3.5 دت'],
    ['2.20 TND', '2.2 DT', '2.2 TND', '2.2 دت'],
    ['10 د.ت', '10 DT', '10 TND', '10 دت'],
    // One form a screen: no grouping of thousands, whichever way the amount came.
    ['1 299 DT', '1299 DT', '1299 TND', '1299 دت'],
    ['1\u202f299', '1299 DT', '1299 TND', '1299 دت'],
  ])('%j reads %j, %j, %j', (amount, ...expected) => {
    expect(languages.map((language) => amountText(amount, language))).toEqual(expected);
  });

  // Missing values, NaN and objects give an empty text, so none of them reaches the screen as a
  // word.
  it.each([[undefined], [null], [Number.NaN], [{}]])('shows nothing for %j', (amount) => {
    expect(amountText(amount, 'fr')).toBe('');
  });

  it('leaves a text that is no amount as it stands', () => {
    expect(amountText('Gratuit', 'en')).toBe('Gratuit');
  });

  // Here trailing zeros stay, unlike in amountText: 12.5 with two decimals is "12.50". Without a
  // usable number the currency label stands alone, with no space before it.
  it.each<[number | null, number, string]>([
    // Screens whose amounts keep a fixed count of decimals: padded, rounded, never "NaN".
    [12.5, 2, '12.50 DT'],
    [1299, 2, '1299.00 DT'],
    [0.125, 1, '0.1 DT'],
    [null, 2, 'DT'],
    [Number.NaN, 2, 'DT'],
  ])('%p with %i decimals reads %j', (amount, decimals, expected) => {
    expect(fixedAmountText(amount, currencyOf('fr'), decimals)).toBe(expected);
  });

  // A unit is recognised in French, English or Arabic spelling and in differing letter case. SMS
  // has no translation and passes through unchanged.
  it.each([
    // unit as sent, fr, en, ar
    ['GB', 'Go', 'GB', 'جيغا'],
    ['Go', 'Go', 'GB', 'جيغا'],
    ['gb', 'Go', 'GB', 'جيغا'],
    ['ج.ب', 'Go', 'GB', 'جيغا'],
    ['Mb', 'Mo', 'MB', 'ميغا'],
    ['Mo', 'Mo', 'MB', 'ميغا'],
    ['م.ب', 'Mo', 'MB', 'ميغا'],
    ['KB', 'Ko', 'KB', 'كيلو'],
    ['SMS', 'SMS', 'SMS', 'SMS'],
  ])('the unit %j reads %j, %j, %j', (unit, ...expected) => {
    expect(languages.map((language) => dataUnitOf(unit, language))).toEqual(expected);
  });

  it('joins a volume to its unit and keeps a volume without one', () => {
    expect(dataText(3.2, 'GB', 'fr')).toBe('3.2 Go');
    expect(dataText('100', 'Mb', 'en')).toBe('100 MB');
    // Without a unit the number stands alone, with no trailing space.
    expect(dataText(5, undefined, 'ar')).toBe('5');
  });

  it('gives each language its label', () => {
    // Passing the function straight to map also hands it the index and the array, so it must keep
    // working when given extra arguments.
    expect(languages.map(currencyOf)).toEqual(['DT', 'TND', 'دت']);
  });
});

describe('a value with whatever unit the gateway gave it', () => {
  // The same function takes currency, data and time units, so the caller need not know which kind
  // it holds.
  it.each([
    [2, 'DT', 'en', '2 TND'],
    [5, 'DT', 'ar', '5 دت'],
    [500, 'Mo', 'en', '500 MB'],
    [2, 'Go', 'ar', '2 جيغا'],
    [120, 'min', 'fr', '120 min'],
  ] as const)('%j %j in %s reads %j', (amount, unit, language, expected) => {
    expect(quantityText(amount, unit, language)).toBe(expected);
  });

  const languages: LanguageCode[] = ['fr', 'en', 'ar'];

  // A bare number counts as days. Arabic changes form with the count: one and two are written as
  // words without a digit, 7 takes the plural, and 15 and 30 take the singular with tanween. Hours
  // and minutes keep their own unit, and a text such as "1 month" is returned as it came.
  it.each([
    // validity as sent, fr, en, ar
    ['1', '1 jour', '1 day', 'يوم واحد'],
    ['2', '2 jours', '2 days', 'يومان'],
    [7, '7 jours', '7 days', '7 أيام'],
    ['30', '30 jours', '30 days', '30 يومًا'],
    ['15 jours', '15 jours', '15 days', '15 يومًا'],
    // the gateway's Arabic without its tanween is the same count
    ['30 يوما', '30 jours', '30 days', '30 يومًا'],
    ['24h', '24 h', '24 h', '24 س'],
    ['2 hr', '2 h', '2 h', '2 س'],
    ['60 min', '60 min', '60 min', '60 دقيقة'],
    ['1 month', '1 month', '1 month', '1 month'],
    ['', '', '', ''],
  ])('the validity %j reads %j, %j, %j', (validity, ...expected) => {
    expect(languages.map((language) => durationText(validity, language))).toEqual(expected);
  });

  it('writes a validity after the screen’s word, and the word alone without one', () => {
    expect(validityLine('30', 'صالحة', 'ar')).toBe('صالحة 30 يومًا');
    expect(validityLine('24h', 'Valable', 'fr')).toBe('Valable 24 h');
    // A missing validity must leave no space after the word.
    expect(validityLine(undefined, 'Valid', 'en')).toBe('Valid');
  });

  it.each([
    // unit as sent, fr, en, ar
    ['hr', 'h', 'h', 'س'],
    ['min', 'min', 'min', 'دقيقة'],
    ['GB', 'Go', 'GB', 'جيغا'],
    ['TND', 'DT', 'TND', 'دت'],
    ['SMS', 'SMS', 'SMS', 'SMS'],
  ])('any unit %j reads %j, %j, %j', (unit, ...expected) => {
    expect(languages.map((language) => unitOf(unit, language))).toEqual(expected);
    // The first expected column is French, so dataText must agree with unitOf even for units that
    // are not data volumes.
    expect(dataText(2, unit, 'fr')).toBe(`2 ${expected[0]}`);
  });
});
