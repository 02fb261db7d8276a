/*
 * Checks the roaming rules as plain functions, with no rendering and no network. Small tables of
 * inputs go through the usage, country, price and text-list rules, and the results are compared
 * with exact values. Many rows hold odd input on purpose: ids as text or number, missing names,
 * empty lists and words where a number belongs. The country tests build on each other's ground:
 * countryMaps and countryList prepare the data that the naming, sorting and searching rules then
 * read.
 */
import { balanceItemsOf, hubCardsOf } from '../config';
import {
  countryDisplayName,
  countryList,
  countryOfId,
  countryMaps,
  filterBundlesByCountryId,
  searchCountries,
  sortedCountries,
  toCardItem,
  toCountryFlags,
} from '../rules/countries';
import { formatCurrency } from '../rules/sheet';
import {
  getInternetBarColor,
  getInternetProgressValue,
  processAccountDetails,
  rowOf,
  startRows,
  USAGE_BANDS,
} from '../rules/usage';
import type { BundlePlan } from '../types';

/**
 * The labels shown to the customer. The answer's own units come in any letter case, so 'mb' turns
 * into 'MB' and 'MIN' into 'Min'.
 */
const units = { gb: 'GB', mb: 'MB', kb: 'KB', min: 'Min', sms: 'SMS' };

describe('roaming usage bands', () => {
  // Fill and colour are read from two parts of the same band table and must change at the same
  // amounts. 5 GB still belongs to the lowest band and 5.5 GB to the next. Other units are brought
  // to GB first: 2048 MB is 2 GB, 20971520 KB is 20 GB, and 512000 KB is a little under half a GB.
  const { value, color } = USAGE_BANDS.internet;
  it.each([
    [5, 'GB', 0.25, '#FF0000'],
    [5.5, 'GB', 0.5, '#FFA500'],
    [15, 'GB', 0.75, '#FFFF00'],
    [16, 'GB', 1, '#4CD9B0'],
    [2048, 'MB', 0.25, '#FF0000'],
    [1000000, 'GB', 1, '#4CD9B0'],
    [-1, 'GB', 0.25, '#FF0000'],
    // A KB figure is a small amount, not thousands of GB.
    [20971520, 'KB', 1, '#4CD9B0'],
    [512000, 'KB', 0.25, '#FF0000'],
  ])('%s %s fills %s in %s', (amount, unit, fill, bar) => {
    expect(getInternetProgressValue(amount, value, unit)).toBe(fill);
    expect(getInternetBarColor(amount, color, unit)).toBe(bar);
  });

  it('an empty quota gives no band', () => {
    // Zero differs from a negative amount, which still gets the lowest band. The unit may be left
    // out.
    expect(getInternetProgressValue(0, value)).toBeUndefined();
  });

  it('reads the three rows of an answer', () => {
    const rows = processAccountDetails(
      {
        status: '0',
        bundleBalances: {
          data: { quota: '2048', unit: 'mb' },
          voice: { quota: '45.9', unit: 'MIN' },
          sms: { quota: 'lots', unit: 'sms' },
        },
      },
      units,
    );
    // The amount stays in its own unit while the band is worked out in GB: 2048 MB is shown, 2 GB
    // gives 0.25. '45.9' loses its fraction, and 'lots' counts as 0, which gives an unfilled row
    // with its own colour.
    expect(rows).toEqual({
      internet: { remaining: 2048, unit: 'MB', progressValue: 0.25, barColor: '#FF0000' },
      voice: { remaining: 45, unit: 'Min', progressValue: 0.5, barColor: '#FFA500' },
      sms: { remaining: 0, unit: 'SMS', progressValue: 0, barColor: '#FFD700' },
    });
  });

  it('an answer without balances changes nothing', () => {
    // Null means there is nothing to update, as opposed to the empty bundleBalances below, which
    // does produce rows.
    expect(processAccountDetails({ status: '0' }, units)).toBeNull();
  });

  it('missing blocks: zero, with the units the rows fall back to', () => {
    const rows = processAccountDetails({ status: '0', bundleBalances: {} }, units);
    expect(rows?.internet.unit).toBe('');
    expect(rows?.voice.unit).toBe('Min');
    expect(rows?.sms.unit).toBe('SMS');
  });
});

/**
 * The cast lets a test give country a shape such as a bare text instead of a list.
 */
const plan = (id: string, country: unknown): BundlePlan =>
  ({ productId: id, label: id, country }) as BundlePlan;
/**
 * One plan per way of naming countries: a list, -1 for the group of other countries, both
 * together, and a bare text. The last one, ODD, is in none of the expected results, not even for
 * FR.
 */
const entries = [
  plan('EU', ['FR', 'IT']),
  plan('WORLD', [-1]),
  plan('BOTH', [-1, 'FR']),
  plan('ODD', 'FR'),
].map((p) => toCardItem(p));
const ids = (list: { id: string | number }[]) => list.map((entry) => entry.id);

describe('passes by destination', () => {
  it.each([
    ['no country: the other-countries plans', undefined, ['CA'], ['WORLD', 'BOTH']],
    ['a listed country', 'IT', ['CA'], ['EU']],
    // A plan with -1 goes by the group alone, even when it also names the country.
    ['a country outside the group', 'FR', ['CA'], ['EU']],
    ['a country of the group', 'CA', ['CA'], ['WORLD', 'BOTH']],
    ['ids compare exactly', 71, ['71'], []],
  ])('%s', (_case, id, others, expected) => {
    // The third argument is the group that -1 stands for. Ids are compared without conversion: 71
    // is not in ['71'], so the -1 plans stay out, and no plan lists 71 itself.
    expect(ids(filterBundlesByCountryId(entries, id, others))).toEqual(expected);
  });

  it('an empty list shows nothing', () => {
    expect(filterBundlesByCountryId([], 'FR', [])).toEqual([]);
  });

  // A reload gives the destination back as the address's text: the table's entry restores the id
  // the plans' lists compare with, and the name to show.
  it.each([
    ['a text id', 'MA', 'MA'],
    ['a number id written as text', '71', 71],
    ['an id the table lacks', 'XX', undefined],
    ['no id', undefined, undefined],
  ])('%s', (_case, asked, found) => {
    const table = [{ id: 'MA', name_fr: 'Maroc' }, { id: 71, name_en: 'Country 71' }, {}];
    // The text '71' must come back as the number 71, because the plan filter would not match the
    // text form.
    expect(countryOfId(table, asked)?.id).toBe(found);
  });
});

describe('country names and lists', () => {
  // DE has an empty Arabic name and a flag on plain http, so one record covers both the fallback
  // to the English name and the refusal of the flag.
  const maps = countryMaps([
    {
      id: 'FR',
      countryName: 'France',
      countryNameFr: 'France',
      countryNameAr: 'فرنسا',
      imageURL: 'https://f/fr.png',
    },
    {
      id: 'DE',
      countryName: 'Germany',
      countryNameFr: 'Allemagne',
      countryNameAr: '',
      imageURL: 'http://f/de.png',
    },
  ]);

  it.each([
    ['DE', 'fr', 'Allemagne'],
    ['DE', 'ar', 'Germany'],
    ['FR', 'ar', 'فرنسا'],
    ['country_71', 'en', 'Country 71'],
    ['zone', 'en', 'zone'],
    ['', 'en', 'Unknown'],
  ] as const)('%s in %s reads %s', (id, language, name) => {
    expect(countryDisplayName(id, maps, language)).toBe(name);
  });

  it('the sheets know only countries with a flag, in English order whatever the language', () => {
    // CH has no image and is left out, as is statusCode, a plain number sitting among the records.
    // French names would put Allemagne before Autriche and so DE first; English puts Austria
    // first.
    const flags = toCountryFlags({
      de: { id: 'DE', name_en: 'Germany', name_fr: 'Allemagne', image: 'https://f/de.png' },
      at: { id: 'AT', name_en: 'Austria', name_fr: 'Autriche', image: 'https://f/at.png' },
      ch: { id: 'CH', name_en: 'Switzerland' },
      statusCode: 200,
    });
    expect(flags.map((flag) => flag.id)).toEqual(['AT', 'DE']);
  });

  it('draws only https flags', () => {
    expect(maps.flags.get('FR')).toBe('https://f/fr.png');
    expect(maps.flags.has('DE')).toBe(false);
  });

  it('a plan starting with -1 shows the group, sorted by displayed name', () => {
    // The same group gives two orders: Allemagne comes before France, but France before Germany.
    // The second line also shows that '-1' as text opens the group like the number.
    expect(sortedCountries(plan('W', [-1]), ['FR', 'DE'], maps, 'fr')).toEqual(['DE', 'FR']);
    expect(sortedCountries(plan('W', ['-1']), ['FR', 'DE'], maps, 'en')).toEqual(['FR', 'DE']);
  });

  it('finds a country whatever form its id takes, in the table or in the plan', () => {
    const numbered = countryMaps([
      {
        id: 216,
        countryName: 'Tunisia',
        countryNameFr: 'Tunisie',
        countryNameAr: '',
        imageURL: 'https://f/tn.png',
      },
      { id: '33', countryName: 'France', countryNameFr: '', countryNameAr: '', imageURL: '' },
    ]);
    expect(countryDisplayName('216', numbered, 'fr')).toBe('Tunisie');
    expect(countryDisplayName(33, numbered, 'fr')).toBe('France');
    expect(numbered.flags.get(String(216))).toBe('https://f/tn.png');
    // Lookups go by the id as text, but the ids returned keep the plan's own form. The order is
    // that of the names, France then Tunisia.
    expect(sortedCountries(plan('W', [216, 33]), [], numbered, 'en')).toEqual([33, 216]);
  });

  // X has only an Arabic name and is kept; the record without an id and the one without a name are
  // dropped.
  const records = [
    { id: 'FR', name_en: 'France', name_fr: 'France' },
    { id: 'MA', name_en: 'Morocco', name_fr: 'Maroc', name_ar: 'المغرب' },
    { id: 'X', name_ar: 'بلد' },
    { name_en: 'No id' },
    { id: 'EMPTY' },
  ];

  it('keeps records with an id and a name, sorted in the display language', () => {
    expect(countryList(records, 'en').map((r) => r.id)).toEqual(['X', 'FR', 'MA']);
    expect(countryList(records, 'fr').map((r) => r.id)).toEqual(['X', 'FR', 'MA']);
    // Arabic collation: the Arabic names in their order, a name left in Latin letters after them.
    expect(countryList(records, 'ar').map((r) => r.id)).toEqual(['MA', 'X', 'FR']);
  });

  it.each([
    ['   ', ['FR', 'MA', 'X']],
    ['MAR', ['MA']],
    ['المغ', ['MA']],
    ['zz', []],
  ])('search %j', (query, expected) => {
    // Both sides are sorted, so only membership is checked, not order. 'MAR' finds Morocco through
    // its French name Maroc although the list was built for English, and a blank query keeps the
    // whole list.
    expect(
      searchCountries(countryList(records, 'en'), query)
        .map((r) => r.id)
        .sort(),
    ).toEqual([...expected].sort());
  });
});

describe('rate prices', () => {
  it.each([
    [0, '0.00 TND'],
    ['', 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
    ['abc', 'N/A'],
    ['1,5', '1.50 TND'],
    [0.125, '0.13 TND'],
    [1.005, '1.00 TND'],
    [2, '2.00 TND'],
  ])('%j reads %s', (value, text) => {
    // Zero is a price, while empty or unreadable input is not. A decimal comma is accepted. 0.125
    // is exact in binary and rounds up to 0.13; 1.005 is stored slightly below its written value
    // and so gives 1.00.
    expect(formatCurrency(value, 'TND')).toBe(text);
  });
});

describe('the hub cards of the texts', () => {
  it('keeps the list order, leaves out entries without an id and reads a missing route as none', () => {
    const cards = hubCardsOf([
      { id: 'rates', title: 'Rates', iconName: 'Tag', navigation: 'RoamingRatesScreen' },
      { title: 'No id' },
      null,
      { id: 'talk', title: 'Talk', iconName: 'Phone', iconColor: '#123456' },
    ]);
    // toEqual treats an undefined property like a missing one, so iconColor may be either.
    // navigation must really be null.
    expect(cards).toEqual([
      {
        id: 'rates',
        title: 'Rates',
        description: '',
        iconName: 'Tag',
        iconColor: undefined,
        navigation: 'RoamingRatesScreen',
      },
      {
        id: 'talk',
        title: 'Talk',
        description: '',
        iconName: 'Phone',
        iconColor: '#123456',
        navigation: null,
      },
    ]);
  });

  it.each([
    ['a text', 'cards'],
    ['nothing', undefined],
  ])('draws no card from %s', (_case, list) => {
    // The lists come from texts and may be of any type; whatever is not a list has to end as an
    // empty one.
    expect(hubCardsOf(list)).toEqual([]);
    expect(balanceItemsOf(list)).toEqual([]);
  });

  it('reads the usage rows in the order given, an unknown id as an empty row', () => {
    const items = balanceItemsOf([
      { id: 'sms', title: 'SMS', iconName: 'MessageSquareMore' },
      { id: 'roaming-data', title: 'Data', unit: 'Go' },
      { title: 'No id' },
    ]);
    expect(items.map((item) => [item.id, item.unit])).toEqual([
      ['sms', ''],
      ['roaming-data', 'Go'],
    ]);
    const rows = startRows({ gb: 'Go', mb: 'Mo', kb: 'Ko', min: 'Min', sms: 'SMS' });
    // 'roaming-data' is not a key of the rows, so the caller gets an empty row instead of
    // undefined.
    expect(rowOf(rows, 'roaming-data')).toEqual({
      remaining: 0,
      unit: '',
      progressValue: 0,
      barColor: '#FFD700',
    });
    // A known id returns the stored row itself, not a copy.
    expect(rowOf(rows, 'voice')).toBe(rows.voice);
  });
});
