/*
 * Checks the plain functions behind the international views: which bundles a chosen country shows,
 * how the hub's options are ordered, and how the Happy Hour record and the rates are read. Each
 * case is input and expected result, without rendering or requests.
 */
import { toCardItem } from '../rules/countries';
import {
  DEFAULT_HAPPY_HOUR,
  filterInternationalBundlesByCountryId,
  happyHourOf,
  sortedOptions,
  splitRate,
  storedRate,
} from '../rules/international';
import type { BundlePlan } from '../types';

const plan = (id: string, country?: unknown) =>
  toCardItem({ productId: id, country } as BundlePlan);
/**
 * One entry for each shape of `country`. With CA chosen and CA in the group, OTHERS alone remains:
 * LISTED names just FR, and NONE matches no country.
 */
const entries = [plan('LISTED', ['FR']), plan('OTHERS', [-1, 'FR']), plan('NONE')];
const ids = (list: { id: string | number }[]) => list.map((entry) => entry.id);

describe('international bundles by destination', () => {
  it.each([
    ['no country: every bundle, in order', undefined, ['CA'], ['LISTED', 'OTHERS', 'NONE']],
    // -1 goes by the group alone, even beside the chosen country.
    ['a listed country outside the group', 'FR', ['CA'], ['LISTED']],
    ['a country of the group', 'FR', ['FR'], ['LISTED', 'OTHERS']],
    ['a plan without countries is never shown for one', 'CA', ['CA'], ['OTHERS']],
  ])('%s', (_case, id, others, expected) => {
    expect(ids(filterInternationalBundlesByCountryId(entries, id, others))).toEqual(expected);
  });
});

describe('international hub', () => {
  it('sorts by orderid; none, empty and 0 go last in the order given', () => {
    // Numbers and numeric strings are compared by value: 1, 2, 9, 10 gives e, a, f, c. Compared as
    // text, '10' would come before 2.
    const order = sortedOptions([
      { id: 'a', orderid: 2 },
      { id: 'b' },
      { id: 'c', orderid: '10' },
      { id: 'd', orderid: 0 },
      { id: 'e', orderid: '1' },
      { id: 'f', orderid: 9 },
    ]).map((option) => option.id);
    expect(order).toEqual(['e', 'a', 'f', 'c', 'b', 'd']);
  });

  it.each([
    ['the record under 001', [{ '001': { label: { en: 'Night' } } }], { label: { en: 'Night' } }],
    ['only another id', [{ '002': { label: { en: 'x' } } }], DEFAULT_HAPPY_HOUR],
    ['text, not parsed', '[{"001":{}}]', DEFAULT_HAPPY_HOUR],
    ['nothing', undefined, DEFAULT_HAPPY_HOUR],
  ])('Happy Hour from %s', (_case, answer, record) => {
    expect(happyHourOf(answer)).toEqual(record);
  });

  // A unit is split off at a single slash; '1/2/3' has two and stays whole.
  it.each([
    ['0.15 TND/min', { amount: '0.15 TND', unit: 'min' }],
    ['0.15 TND', { amount: '0.15 TND' }],
    ['1/2/3', { amount: '1/2/3' }],
  ])('rate %s', (text, parts) => {
    expect(splitRate(text)).toEqual(parts);
  });
});

describe('international rates', () => {
  it.each([
    ['0.45', '0.45'],
    [0, '0.00'],
    ['0', '0'],
    ['1,1', '1,1'],
    ['', 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
  ])('%j reads %s', (value, text) => {
    // Text is kept as stored, so '0' stays '0', while the number 0 gains two decimals.
    expect(storedRate(value)).toBe(text);
  });
});
