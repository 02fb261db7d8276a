/*
 * Exercises the rules that turn the deals content into coupon banners, partner circles and offer
 * lists, and those that read one offer's code, badge, texts and last day. The ordering tests share
 * one content record, CONTENT, seeded with unknown keys, inactive partners and coupon ids that
 * name nothing, so an expected list shows both the order and what was dropped. The last group goes
 * through the text lookup instead, to see what the built-in texts give and when content from the
 * CMS replaces them.
 */
import { textLookupOf } from '@/core/i18n/textLookup';

import {
  activationText,
  dealsOffersOf,
  getAllCouponOffers,
  hasEnded,
  limitedBadge,
  listedOffers,
  partnerCircles,
  partnersOf,
  promoCodeOf,
  recommendedPartners,
  type PartnerOffer,
} from '../rules/dealsContent';
import type { DealOffer, DealPartner, DealsOffers } from '../types';

/**
 * The title repeats the id, and extra is spread last so that a case can override any field.
 */
const offer = (id: string, extra: Partial<DealOffer> = {}): DealOffer => ({
  id,
  title: id,
  ...extra,
});
const ids = (offers: PartnerOffer[]) => offers.map((item) => item.offer.id);

// Keys arrive "2", "10", "1": the screens still walk them "1", "2", "10".
const partner = (id: string, extra: Partial<DealPartner> = {}): DealPartner => ({
  id,
  name: `P${id}`,
  active: true,
  offerList: { '2': offer(`${id}-b`), '10': offer(`${id}-c`), '1': offer(`${id}-a`) },
  ...extra,
});

/**
 * The key 'ghost' stands in both orders but has no partner behind it. Partner '3' is inactive
 * through false and '4' through an empty text, which counts as false too. The orders differ on
 * purpose: circles and lists follow partnerOrder, banners follow couponOrder.
 */
const CONTENT: DealsOffers = {
  partnerOrder: ['2', '1', 'ghost', '3'],
  couponOrder: ['3', '1', '2', 'ghost'],
  partnerData: {
    '2': partner('2', { couponIds: ['1', '2'] }),
    '1': partner('1', { couponIds: ['2', 'missing'], recommendationIds: ['3', 2, '1'] }),
    '3': partner('3', { active: false, couponIds: ['10'] }),
    '4': partner('4', { active: '' }),
  },
};

describe('coupon banners', () => {
  // In the first case partner '3' gives a banner although it is inactive. Partner '1' names '2'
  // and 'missing'; the second matches no offer, so '1-b' stays. Partner '2' names '1' and then
  // '2', and the later match wins with '2-b'.
  it.each<[string, DealsOffers | null, (string | undefined)[]]>([
    [
      'follow couponOrder, one per partner: the last of its couponIds it holds',
      CONTENT,
      ['3-c', '1-b', '2-b'],
    ],
    ['need a couponOrder', { ...CONTENT, couponOrder: undefined }, []],
    ['need a partner table', { couponOrder: ['1'] }, []],
    ['need a content record', null, []],
    [
      'skip a partner whose coupon ids name no offer of its own',
      { couponOrder: ['1'], partnerData: { '1': partner('1', { couponIds: ['9'] }) } },
      [],
    ],
  ])('%s', (_case, content, expected) => {
    expect(ids(getAllCouponOffers(content))).toEqual(expected);
  });
});

describe('partners and offers in order', () => {
  it('draws the active partners by partnerOrder, skipping unknown and inactive keys', () => {
    expect(partnerCircles(CONTENT).map((entry) => entry.key)).toEqual(['2', '1']);
  });

  it('walks the partner table in map order when there is no partnerOrder', () => {
    // Without the order the table's keys are walked as '1', '2', '3', '4'; the last two are
    // inactive and fall out.
    const { partnerOrder: _none, ...unordered } = CONTENT;
    expect(partnerCircles(unordered).map((entry) => entry.key)).toEqual(['1', '2']);
  });

  it('lists every offer of the active partners, numbered keys in numeric order', () => {
    expect(ids(listedOffers(CONTENT))).toEqual(['2-a', '2-b', '2-c', '1-a', '1-b', '1-c']);
  });

  it('keeps the partner of every listed offer and banner, so its activation can lead there', () => {
    expect(listedOffers(CONTENT).map((item) => item.partnerKey)).toEqual([
      '2',
      '2',
      '2',
      '1',
      '1',
      '1',
    ]);
    expect(getAllCouponOffers(CONTENT).map((item) => item.partnerKey)).toEqual(['3', '1', '2']);
  });

  it('lists a partner twice when partnerOrder names it twice', () => {
    const twice = { ...CONTENT, partnerOrder: ['1', '1'] };
    // Three offers for each mention of partner '1' make six: repeats are kept, so an offer id
    // alone is not unique in the list.
    expect(ids(listedOffers(twice))).toHaveLength(6);
  });

  it('recommends by id text in table order, inactive partners included', () => {
    const recommended = recommendedPartners(CONTENT.partnerData!['1']!, CONTENT);
    // The number 2 does not name partner "2"; the partner itself is listed when it names itself.
    expect(recommended.map((entry) => entry.key)).toEqual(['1', '3']);
  });
});

describe('offer fields', () => {
  it.each([
    ['en', 'DEAL A'],
    ['fr', 'OFFRE A'],
    ['ar', undefined],
  ])('picks the %s activation text', (language, text) => {
    // Arabic has no text here and gives undefined; there is no fallback to another language.
    expect(activationText(offer('a', { sms: { en: 'DEAL A', fr: 'OFFRE A' } }), language)).toBe(
      text,
    );
  });

  it.each<[unknown, string | null]>([
    ['BOOK10', 'BOOK10'],
    ['', null],
    ['  ', null],
    [undefined, null],
    [42, null],
  ])('promo code %p is %p', (promoCode, code) => {
    // The cast lets undefined and 42 past the type, since content can hold values the type does
    // not allow.
    expect(promoCodeOf(offer('a', { promoCode: promoCode as string }))).toBe(code);
  });

  it.each<[DealOffer['limited'], string | null]>([
    ['Limited time', 'Limited time'],
    ['', null],
    [true, null],
    [undefined, null],
  ])('limited %p shows the badge %p', (limited, badge) => {
    expect(limitedBadge(offer('a', { limited }))).toBe(badge);
  });
});

describe('an offer past its last day', () => {
  // Months count from 0, so this is 1 October 2026, half past midnight local time.
  const now = new Date(2026, 9, 1, 0, 30);
  // The last day '2026-09-30' ends at day 31 of September, which Date rolls over to 1 October
  // 00:00, thirty minutes before now. '2026-10-01' ends at 2 October 00:00 and still runs.
  it.each([
    ['ended the day before', '2026-09-30', true],
    ['runs through its last day', '2026-10-01', false],
    ['no last day given', undefined, false],
    ['a last day the app cannot read', '30/09/2026', false],
  ])('%s', (_case, endDate, ended) => {
    expect(hasEnded({ id: 'x', endDate }, now)).toBe(ended);
  });
});

describe('the deals texts', () => {
  const dealsLookup = (cms?: Record<string, unknown>) =>
    textLookupOf({ fr: {}, ar: {}, en: cms ? { DealsScreen: cms } : {} }, 'en', 'DealsScreen');

  it('built in alone, they draw no circle, list no offer and show no coupon', () => {
    const offers = dealsOffersOf(dealsLookup()('offers'));
    // The built-in table does hold partners, so the empty results below come from the rules and
    // not from a missing table.
    expect(Object.keys(partnersOf(offers)).length).toBeGreaterThan(0);
    expect(partnerCircles(offers)).toEqual([]);
    expect(listedOffers(offers)).toEqual([]);
    expect(getAllCouponOffers(offers)).toEqual([]);
  });

  it('a null title gives way to the built-in one, an empty title stays empty', () => {
    const builtIn = dealsLookup()('pageTitle');
    // The built-in title must not be empty, or the null case and the empty case below could not be
    // told apart.
    expect(builtIn).not.toBe('');
    expect(dealsLookup({ pageTitle: null })('pageTitle')).toBe(builtIn);
    expect(dealsLookup({ pageTitle: '' })('pageTitle')).toBe('');
  });
});
