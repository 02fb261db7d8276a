import {
  amountText,
  currencyOf,
  dataText,
  dataUnitOf,
  quantityText,
  type LanguageCode,
} from '../formats';

describe('amounts and data volumes, one way a language', () => {
  const languages: LanguageCode[] = ['fr', 'en', 'ar'];

  it.each([
    // amount, fr, en, ar
    [20, '20 DT', '20 TND', '20 دت'],
    ['20.000', '20 DT', '20 TND', '20 دت'],
    ['21.950', '21.95 DT', '21.95 TND', '21.95 دت'],
    [12.3456, '12.346 DT', '12.346 TND', '12.346 دت'],
    ['3.500 DT', '3.5 DT', '3.5 TND', '3.5 دت'],
    ['2.20 TND', '2.2 DT', '2.2 TND', '2.2 دت'],
    ['10 د.ت', '10 DT', '10 TND', '10 دت'],
    ['1 299 DT', '1 299 DT', '1 299 TND', '1 299 دت'],
  ])('%j reads %j, %j, %j', (amount, ...expected) => {
    expect(languages.map((language) => amountText(amount, language))).toEqual(expected);
  });

  it.each([[undefined], [null], [Number.NaN], [{}]])('shows nothing for %j', (amount) => {
    expect(amountText(amount, 'fr')).toBe('');
  });

  it('leaves a text that is no amount as it stands', () => {
    expect(amountText('Gratuit', 'en')).toBe('Gratuit');
  });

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
    expect(dataText(5, undefined, 'ar')).toBe('5');
  });

  it('gives each language its label', () => {
    expect(languages.map(currencyOf)).toEqual(['DT', 'TND', 'دت']);
  });
});

describe('a value with whatever unit the gateway gave it', () => {
  it.each([
    [2, 'DT', 'en', '2 TND'],
    [5, 'DT', 'ar', '5 دت'],
    [500, 'Mo', 'en', '500 MB'],
    [2, 'Go', 'ar', '2 جيغا'],
    [120, 'min', 'fr', '120 min'],
  ] as const)('%j %j in %s reads %j', (amount, unit, language, expected) => {
    expect(quantityText(amount, unit, language)).toBe(expected);
  });
});
