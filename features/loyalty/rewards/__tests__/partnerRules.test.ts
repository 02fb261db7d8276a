/*
 * Checks the pure rules that turn partner and reward answers into tabs, page data, messages and
 * card numbers, without rendering anything. Every answer is a plain object, so a case shows
 * directly which field decides the outcome. The last group holds the four list readers to one
 * shared rule: only the text "0" is a success.
 */
import {
  cardNumberText,
  isLogoAddress,
  milesMessages,
  partnerPageOf,
  partnerTabsOf,
  tabIdOf,
  voucherMessage,
} from '../rules/partners';
import { rewardsOf, transformOptionsOf } from '../rules/transform';

describe('partner tabs', () => {
  const partners = [
    { id: 1, name: 'Pizza', category: 'Food' },
    { id: 2, name: 'Spa', category: 'Health & Beauty' },
  ];

  it('puts every partner under All and matches categories exactly', () => {
    // Three near-identical category names show that matching is exact on both case and spacing,
    // while the tab id is not.
    const tabs = partnerTabsOf(
      { status: '0', partners, category_list: [{ name: 'food' }, { name: 'Health  & Beauty' }, { name: 'Health & Beauty', icon: 'Heart' }] },
      'All',
    );
    // 'food' differs from the partner's 'Food' by case and 'Health  & Beauty' by a second space,
    // so both tabs stay empty. Both spellings of the last category give the id 'health_&_beauty',
    // so tab ids can repeat and are no unique key.
    expect(tabs?.map((tab) => [tab.id, tab.partners.length])).toEqual([
      ['all', 2],
      ['food', 0],
      ['health_&_beauty', 0],
      ['health_&_beauty', 1],
    ]);
  });

  it.each([
    [{ status: '0', partners: [] }],
    [{ status: '1', partners }],
    [{ status: 500, message: 'Network request failed' }],
  ])('treats %j as a failure', (answer) => {
    // Null means failure and is kept apart from a list of tabs. A successful answer without
    // partners falls on the failure side too.
    expect(partnerTabsOf(answer, 'All')).toBeNull();
  });

  it('gives only All without categories', () => {
    expect(partnerTabsOf({ status: '0', partners }, 'All')).toHaveLength(1);
    expect(tabIdOf('Travel   and Fun')).toBe('travel_and_fun');
  });

  it.each([
    ['https://cdn/logo.png', true],
    ['http://cdn/logo.png', true],
    ['cdn/logo.png', false],
    ['  https://cdn/logo.png', false],
    ['   ', false],
    [undefined, false],
  ])('logo %p is drawn: %p', (address, drawn) => {
    expect(isLogoAddress(address)).toBe(drawn);
  });
});

describe('partner page', () => {
  // Deals and partner info are judged separately: an empty name removes the info but leaves the
  // deals. An exclusive deal with an empty code and a discount of 0 counts as no deal, and a
  // status of '1' discards everything in the answer.
  it.each([
    [{ status: '0', partnerInfo: { name: 'Pizza' } }, { noDeals: true, hasInfo: true }],
    [{ status: '0', partnerInfo: { name: '' }, exclusive_deal: { discount_percentage: 20 }, rewards: [{ id: 'v' }] }, { noDeals: false, hasInfo: false }],
    [{ status: '0', exclusive_deal: { code: '', discount_percentage: 0 } }, { noDeals: true, hasInfo: false }],
    [{ status: '1', partnerInfo: { name: 'Pizza' }, rewards: [{ id: 'v' }] }, { noDeals: true, hasInfo: false }],
  ])('reads %j', (answer, expected) => {
    const page = partnerPageOf(answer, 'TND');
    expect({ noDeals: page.noDeals, hasInfo: page.partnerInfo !== null }).toEqual(expected);
  });

  it('prices a voucher by the whole number its member value starts with', () => {
    // 'free' starts with no digit, so the price becomes 0 points instead of NaN. The currency
    // passed in is appended to the partner value, 50 giving '50 TND'.
    const page = partnerPageOf({ status: '0', rewards: [{ id: 'v', partner_value: 50, member_value: 'free' }] }, 'TND');
    expect(page.vouchers[0]).toMatchObject({ value: '50 TND', points: 0 });
  });
});

describe('reward messages', () => {
  const texts = {
    allFields: 'Code {voucher_code} worth {points} until {validity} ({points})',
    codeOnly: 'Code: {voucher_code}',
    success: 'Redeemed',
  };

  // The full text needs a code and points above 0; with 0 points the code-only text is used, and
  // without a code the plain success text. Each placeholder is filled once, so the second {points}
  // stays in the message as it is.
  it.each([
    [{ voucher_code: 'AB12', points: 500, validity: '2027-01-31' }, 'Code AB12 worth 500 until 2027-01-31 ({points})'],
    [{ voucher_code: 'AB12', points: 0, validity: '2027-01-31' }, 'Code: AB12'],
    [{ points: 500 }, 'Redeemed'],
  ])('voucher answer %j reads %p', (answer, message) => {
    expect(voucherMessage(answer, texts)).toBe(message);
  });

  it('builds both miles lines only from a full answer', () => {
    const words = { converted: 'points became', credited: 'Credited to card', success: 'Done' };
    expect(milesMessages({ points: 1000, miles: 250, card_number: 'AB1234567890' }, words)).toEqual({
      msg1: '1000 points became 250',
      msg2: 'Credited to card AB1234567890.',
    });
    // Without miles the two lines are given up together, and a single msg takes their place.
    expect(milesMessages({ points: 1000, card_number: 'AB1234567890' }, words)).toEqual({ msg: 'Done' });
  });

  it('keeps letters and digits of a card number, cut to its length', () => {
    // The dash, the space and the é go first and the cut to 12 comes after. Cutting first would
    // keep 'AB-12 34é567' and leave only 9 usable characters.
    expect(cardNumberText('AB-12 34é567890123', 12)).toBe('AB1234567890');
  });
});

describe('the programme\'s lists are read on the text "0" alone', () => {
  const partners = [{ name: 'Azura', category: 'Travel' }];
  it.each<[string, unknown, boolean]>([
    ['the text "0"', '0', true],
    ['the number 0', 0, false],
    ['the number 200', 200, false],
  ])('%s', (_case, status, read) => {
    // Each reader reports a refusal in its own way: null tabs, a page without deals, or an empty
    // list.
    expect(partnerTabsOf({ status, partners }, 'All') !== null).toBe(read);
    expect(partnerPageOf({ status, rewards: [{ id: 'v' }] }, 'TND').noDeals).toBe(!read);
    expect(transformOptionsOf({ status, response: [{ id: 'a' }] })).toHaveLength(read ? 1 : 0);
    expect(rewardsOf({ status, rewards: [{ id: 'r' }] })).toHaveLength(read ? 1 : 0);
  });
});
