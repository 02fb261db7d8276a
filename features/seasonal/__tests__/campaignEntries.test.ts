/*
 * Pins the rules that turn loosely shaped campaign records into what the screens use: which
 * entries are on and in what order, which language copy is read, what an option press leads to,
 * and how partners are split, identified and badged. The functions are called directly on small
 * literals, with no rendering or network.
 */
import {
  localizedField,
  optionPress,
  partnerIdOf,
  promoBadge,
  readCampaignEntries,
  splitPartners,
  textInLanguage,
} from '../rules/campaignEntries';
import type { PromoOption, RamadanPartnerEntry } from '../types';

/**
 * Reduces an answer to its keys, which is enough to check both selection and order. A null list
 * stays null, so an unusable answer remains distinct from a list with nothing switched on, which
 * gives [].
 */
const keys = (answer: unknown) => readCampaignEntries(answer)?.map((entry) => entry.key) ?? null;

describe('a campaign entry list', () => {
  // In the pooled case the orders 3, 1, none and "2" sort as 0, 1, 2, 3, giving unordered, first,
  // text, late. Text orders therefore compare as numbers, and the two objects do not keep their
  // entries apart.
  it.each<[string, unknown, string[] | null]>([
    ['an empty list carries nothing', [], null],
    ['a record is not a list', { a: { status: true } }, null],
    ['the error record of a failed call', { status: 500, message: 'down' }, null],
    ['text that is not JSON', '[{"a":', null],
    ['JSON text is read first', '[{"a":{"status":true}}]', ['a']],
    [
      'only the boolean true switches an entry on',
      [{ on: { status: true }, off: { status: false }, text: { status: 'true' }, none: {} }],
      ['on'],
    ],
    [
      '"_metadata" never names an entry',
      [{ _metadata: { status: true }, a: { status: true } }],
      ['a'],
    ],
    [
      'entries of every object are pooled before ordering; no order counts as 0',
      [
        { late: { status: true, orderid: 3 }, first: { status: true, orderid: 1 } },
        { unordered: { status: true }, text: { status: true, orderid: '2' } },
        'not an object',
      ],
      ['unordered', 'first', 'text', 'late'],
    ],
    ['all switched off is a list without entries', [{ a: { status: false } }], []],
  ])('%s', (_case, answer, expected) => {
    expect(keys(answer)).toEqual(expected);
  });
});

describe('per-language fields', () => {
  // The Arabic copy is present but empty, which must count as missing just as an absent field
  // does.
  const banner = { imageurl_en: 'en.png', imageurl_fr: 'fr.png', imageurl_ar: '' };
  // The const assertion keeps the language codes as literal types; widened to string they would
  // not fit a parameter that takes only known codes.
  it.each([
    ['the selected copy', 'fr', banner, 'fr.png'],
    ['an empty Arabic copy falls back to English', 'ar', banner, 'en.png'],
    ['then to French', 'ar', { imageurl_fr: 'fr.png' }, 'fr.png'],
    ['nothing at all', 'en', {}, ''],
  ] as const)('%s', (_case, language, record, expected) => {
    expect(localizedField(record, 'imageurl', language)).toBe(expected);
  });

  // Unlike localizedField, this reader falls back to English only: a record holding just French
  // gives an empty text for Arabic, not the French one.
  it('reads a sub-offer text written once or per language', () => {
    expect(textInLanguage('Plain', 'ar')).toBe('Plain');
    expect(textInLanguage({ en: 'Hello', ar: 'مرحبا' }, 'ar')).toBe('مرحبا');
    expect(textInLanguage({ en: 'Hello' }, 'fr')).toBe('Hello');
    expect(textInLanguage({ fr: 'Salut' }, 'ar')).toBe('');
    expect(textInLanguage(undefined, 'en')).toBe('');
  });
});

describe('an option press', () => {
  // The id defaults to "001", so the case that sets only a list shows that the id is not enough
  // without the highlight.
  const option = (extra: Partial<PromoOption>): PromoOption => ({ id: '001', ...extra });
  // Deliberately out of order, with ids as number, text and missing: the missing id sorts first,
  // then "1", then 2.
  const subOffers = [{ id: 2, navigate: 'B' }, { navigate: 'none' }, { id: '1', navigate: 'A' }];

  it('opens the sub-offers of the highlighted "001" option, ordered by id', () => {
    const press = optionPress(option({ is_highlighted: true, navigate: subOffers }));
    // The kind check narrows the union to reach the offers; a press of another kind yields false,
    // which fails the comparison.
    expect(press.kind === 'subOffers' && press.offers.map((offer) => offer.navigate)).toEqual([
      'none',
      'A',
      'B',
    ]);
  });

  // A list in navigate needs both id "001" and the highlight, and each of the first two rows
  // breaks one of them. A screen name needs neither: "003" opens its route without a highlight.
  it.each<[string, Partial<PromoOption>, ReturnType<typeof optionPress>]>([
    [
      'another id with a list does nothing',
      { id: '002', is_highlighted: true, navigate: subOffers },
      { kind: 'none' },
    ],
    ['not highlighted with a list does nothing', { navigate: subOffers }, { kind: 'none' }],
    [
      'a screen name opens it',
      { id: '003', navigate: 'DealsScreen' },
      { kind: 'route', name: 'DealsScreen' },
    ],
    ['no target does nothing', { navigate: '' }, { kind: 'none' }],
  ])('%s', (_case, extra, expected) => {
    expect(optionPress(option(extra))).toEqual(expected);
  });
});

describe('partner entries', () => {
  const entry = (key: string, extra: Partial<RamadanPartnerEntry>) => ({ key, ...extra });

  // Offers keep their input order, a and b, although other segments lie between them. Of the two
  // scratch entries s2 replaces s1, and a null list gives the same shape with nothing in it.
  it('splits offers from the last Scratch & Win entry and drops other segments', () => {
    const lists = splitPartners([
      entry('a', { segment: 'Partner Offers' }),
      entry('s1', { segment: 'Scratch & Win' }),
      entry('x', { segment: 'Other' }),
      entry('b', { segment: 'Partner Offers' }),
      entry('s2', { segment: 'Scratch & Win' }),
    ]);
    expect(lists.offers.map((offer) => offer.key)).toEqual(['a', 'b']);
    expect(lists.scratch?.key).toBe('s2');
    expect(splitPartners(null)).toEqual({ offers: [], scratch: null });
  });

  // Each row drops the field that won before it, so the order of preference is visible. An empty
  // partner_id is passed over rather than returned, and a numeric id comes back as text.
  it.each<[string, RamadanPartnerEntry | null, string | null]>([
    ['partner_id first', { partner_id: 'P1', partnerId: 'P2', id: 3 }, 'P1'],
    ['then partnerId', { partnerId: 'P2', id: 3 }, 'P2'],
    ['then the id, as text', { id: 3 }, '3'],
    ['an empty partner_id is no id', { partner_id: '', id: 'ID' }, 'ID'],
    ['none', {}, null],
    ['no entry', null, null],
  ])('partner id: %s', (_case, partner, expected) => {
    expect(partnerIdOf(partner)).toBe(expected);
  });

  // A discount of zero, blank text and a missing value all give no badge, so "-0%" or "-%" is not
  // shown.
  it.each<[unknown, string | null]>([
    ['20', '-20%'],
    [15, '-15%'],
    ['', null],
    ['  ', null],
    [0, null],
    [undefined, null],
  ])('badge of %p', (value, expected) => {
    expect(promoBadge(value)).toBe(expected);
  });
});
