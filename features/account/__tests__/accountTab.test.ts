/*
 * Pins the pure rules behind the account tab: how full and which colour a usage bar is, how raw
 * quotas become numbered rows, and which cards, button and options appear. Plain objects go in and
 * the returned view data is compared, with no rendering, store or network. A small lookup stands
 * in for the texts, so the expected units are the ones defined here.
 */
import type { TextLookup } from '@/core/i18n';

import {
  balanceButton,
  balanceCards,
  buildUsageGroups,
  internetBar,
  optionCards,
  voiceBar,
} from '../rules/accountTab';

const TEXTS: Record<string, unknown> = { hr: 'h', min: 'min', gb: 'Go', mb: 'Mo' };
/**
 * A key missing from TEXTS gives an empty string instead of undefined, so the rules have to cope
 * with absent wording.
 */
const t = ((key: string) => TEXTS[key] ?? '') as TextLookup;

describe('usage bars', () => {
  // Megabytes are turned into gigabytes by 1024 before a step is chosen. 5120 MB is exactly 5 GB
  // and stays in the lowest step, while 5121 MB is just over 5 and moves to 0.5. Zero gives an
  // empty bar without a colour.
  it.each([
    [5, 'GB', 0.25, '#FF0000'],
    [5120, 'MB', 0.25, '#FF0000'],
    [5121, 'MB', 0.5, '#FFA500'],
    [15.5, 'GB', 1, '#4CD9B0'],
    [0, 'GB', 0, undefined],
  ])('internet %s %s fills %s in %s', (quota, unit, value, color) => {
    expect(internetBar(quota, unit)).toEqual({ value, color });
  });

  // Upper limits belong to their step: 90 minutes still fills 0.75 and 91 fills the bar. "1:30"
  // becomes 1 × 60 + 30 = 90, so it must match the plain 90.
  it.each([
    [90, 0.75, '#FFFF00'],
    [91, 1, '#4CD9B0'],
    [30, 0.25, '#FF0000'],
    [0, 0, undefined],
    // hours:minutes is converted, not read as no number at all
    ['1:30', 0.75, '#FFFF00'],
    ['0:45', 0.5, '#FFA500'],
  ])('voice %s fills %s in %s', (quota, value, color) => {
    expect(voiceBar(quota)).toEqual({ value, color });
  });
});

describe('usage groups', () => {
  // Built once while the tests are being collected and then only read. Roaming_Data is empty on
  // purpose, one Data row has no Name, and the Minutes rows mix "h:mm" text with a number.
  const groups = buildUsageGroups(
    {
      Data: [
        { Name: 'Pass', quota: 5.5, unit: 'GB', validity: { date: '31/12' } },
        { quota: 800, unit: 'MB' },
      ],
      Minutes: [{ Name: 'Voix', quota: '2:30' }, { quota: '0:00' }, { quota: 45, unit: 'min' }],
      SMS: [{ Name: 'SMS', quota: 100, unit: 'SMS' }],
      Roaming_Data: [],
      Bonus: [{ Name: 'Bonus', quota: 3, unit: 'pts' }],
    },
    t,
  );

  it('skips empty types, numbers rows across groups, and puts the icon on the first row only', () => {
    // The empty Roaming_Data leaves no gap in the group ids. Row ids run on across groups: 2 + 3 +
    // 1 + 1 rows give 1 to 7.
    expect(groups.map((g) => g.id)).toEqual(['1', '2', '3', '4']);
    expect(groups.flatMap((g) => g.rows.map((r) => r.id))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
    ]);
    expect(groups[0].rows.map((r) => r.icon)).toEqual(['Globe', '']);
    // a type the tab does not know has no icon and an empty bar
    expect(groups[3].rows[0]).toMatchObject({ icon: '', progressValue: 0, remaining: '3 pts' });
  });

  it('writes what is left in the unit words of the language', () => {
    expect(groups[0].rows.map((r) => [r.title, r.remaining, r.expiration])).toEqual([
      ['Pass', '5.5 Go', '31/12'],
      ['Unknown', '800 Mo', ''],
    ]);
    // "2:30" is split into hours and minutes, "0:00" shrinks to a bare 0, and a number keeps its
    // unit word.
    expect(groups[1].rows.map((r) => r.remaining)).toEqual(['2 h 30 min', '0', '45 min']);
    expect(groups[2].rows[0]).toMatchObject({
      remaining: '100 SMS',
      progressValue: 0,
      progressColor: '#000000',
    });
  });
});

describe('balance cards', () => {
  // A missing list means the balance is unknown and yields one card to refresh; an empty list is
  // an answer and yields a balance of 0. toMatchObject also compares array lengths, so each case
  // proves there is exactly one card.
  it.each([
    ['a failed summary', null, [{ isRefresh: true }]],
    ['no accounts field', { status: '0' }, [{ isRefresh: true }]],
    ['an empty list', { status: '0', accounts: [] }, [{ Balance: 0, isRefresh: false }]],
    [
      'accounts',
      { status: '0', accounts: [{ Name: 'Main', Balance: '4.000' }] },
      [{ Name: 'Main' }],
    ],
  ])('%s', (_case, summary, expected) => {
    expect(balanceCards(summary, 'Main account balance')).toMatchObject(expected);
  });
});

describe('balance button', () => {
  const config = {
    default: { buttonText: 'Bills', routeName: 'BillDashboardScreen' },
    types: { pre: { buttonText: 'Recharge', routeName: 'RechargeScreen' } },
  };
  // The mode is matched without regard to case, so "PRE" finds the pre entry. "post" has no entry
  // and an undefined mode cannot have one, so both take the default.
  it.each([
    ['PRE', { text: 'Recharge', route: 'RechargeScreen' }],
    ['post', { text: 'Bills', route: 'BillDashboardScreen' }],
    [undefined, { text: 'Bills', route: 'BillDashboardScreen' }],
  ])('mode %s', (mode, expected) => {
    expect(balanceButton(config, mode, 'Recharge')).toEqual(expected);
  });
  it('falls back to the recharge hub without a configuration', () => {
    expect(balanceButton(undefined, 'pre', '')).toEqual({
      text: 'Recharge',
      route: 'RechargeScreen',
    });
  });
});

describe('option cards', () => {
  const texts = [
    { id: '2', title: 'Mes services', icon: 'Globe', navigate: 'MyRenewableServices' },
  ];
  const options = [
    { id: 1, title: 'My Offer', navigate: 'OfferScreen' },
    { id: '2', title: 'Renewable' },
    { id: '3', title: 'My Offer' },
    { id: '4', title: 'Box', navigate: 'MyBoxProductScreen' },
  ];

  // Options 1 and 3 share nothing but the title "My Offer", and both vanish when the flag is
  // false, so the title decides and not the target. The numeric id 1 comes back as the string key
  // "1".
  it('hides the plan change while the line has no plan to move to', () => {
    const summary = { accountOptions_new: options };
    expect(optionCards(summary, texts, false).map((o) => o.key)).toEqual(['2', '4']);
    expect(optionCards(summary, texts, true).map((o) => o.key)).toEqual(['1', '2', '3', '4']);
  });

  it('takes wording from the texts and the target from the option first', () => {
    // Option 2 is titled "Renewable", but the text with the same id supplies "Mes services". It
    // has no target of its own, so the text's navigate is used.
    const [card] = optionCards({ accountOptions_new: [options[1]] }, texts, false);
    expect(card).toEqual({
      key: '2',
      icon: 'Globe',
      title: 'Mes services',
      description: '',
      navigate: 'MyRenewableServices',
    });
  });

  // Presence decides, not length: a fallback on an empty list would bring back the four old
  // options.
  it('an empty new list wins over the old one', () => {
    expect(optionCards({ accountOptions_new: [], accountOptions: options }, texts, true)).toEqual(
      [],
    );
    expect(optionCards({ accountOptions: options }, texts, true)).toHaveLength(4);
  });
});
