/*
 * Follows the simulator's offers from the gateway answer to what the screen shows. readOffers
 * merges offered quantities into the base lists, switchReducer moves the sliders over them, and
 * viewOf derives from that state whether a recommended card or a composed plan is shown. Merged
 * lists serve for finding offers, while prices come from the base lists, so much of the testing is
 * about when one gives way to the other. The helper functions for labels, buttons and amounts are
 * checked at the ends.
 */
import { dataListValues, voiceListValues } from '../rules/simulator';
import {
  amountOf,
  labelTexts,
  offerButtons,
  offerVoiceText,
  readOffers,
  START,
  switchReducer,
  viewOf,
  voiceTooltip,
  type SimulatorOffer,
  type SwitchAction,
  type SwitchState,
} from '../rules/simulatorOffers';

/**
 * The status is the text "0" on purpose: the number 0 is treated as a refusal, as a row below
 * shows.
 */
const ok = (bundles: SimulatorOffer[]) => ({ status: '0', bundles, paymentModes: { cc: true } });
const read = (bundles: SimulatorOffer[]) => readOffers(ok(bundles), voiceListValues, dataListValues);

/**
 * 1 GB has no row in the base data list, which makes this offer a test of inserted rows. The 500
 * MB of the next offer become 0.5 GB, which the base list already holds.
 */
const ONE_GB: SimulatorOffer = { id: 'D1', totalData: 1, dataUnit: 'GB', amount: '3.5 DT' };
const HALF_GB: SimulatorOffer = { id: 'D2', totalData: 500, dataUnit: 'MB', amount: '2 DT' };
const VOICE_120: SimulatorOffer = { id: 'V1', totalVoice: 120, amount: '2 DT' };

describe('reading the offers', () => {
  it('adds offered quantities to the lists, a base row winning over an offered one', () => {
    const lists = read([ONE_GB, HALF_GB, VOICE_120]);
    const gbs = lists.dataList.map((row) => row[0]);
    expect(gbs.slice(8, 12)).toEqual([0.8, 0.9, 1, 1.1]);
    // An inserted row has zero prices, as the offer carries its own amount. The 0.5 row keeps its
    // base prices, since replacing it would lose them.
    expect(lists.dataList.find((row) => row[0] === 1)).toEqual([1, 0, 0]);
    expect(lists.dataList.find((row) => row[0] === 0.5)).toEqual([0.5, 4.5, 4.275]);
    expect(lists.voiceList.slice(0, 3)).toEqual([0, 120, 122]);
    // The starting positions of the first offer: no voice, and 1 GB at position 10 of the merged
    // list, after 0 and the nine rows from 0.1 to 0.9.
    expect(lists.first).toEqual({ voice: 0, data: 10 });
  });

  it.each([
    ['a refusal', { status: '1', bundles: [ONE_GB] }],
    ['the number 0', { status: 0, bundles: [ONE_GB] }],
    ['no bundles', { status: '0', bundles: [] }],
    ['no answer', null],
  ])('%s leaves the plain simulator', (_name, answer) => {
    const lists = readOffers(answer, voiceListValues, dataListValues);
    expect(lists.offers).toEqual([]);
    expect(lists.voiceList).toEqual([]);
  });

  it('labels first, middle and last of the merged lists, and nothing for a quantity no offer has', () => {
    // Marks use hours of 60 minutes and drop the fraction: 120 / 60 is 2, and the last entry, 5490
    // / 60 = 91.5, reads 91.
    expect(read([VOICE_120]).voiceLabels).toEqual(['2', '47', '91']);
    expect(read([VOICE_120]).dataLabels).toEqual([]);
    // Offers the base lists already hold give the built-in marks.
    expect(read([{ totalVoice: 122, totalData: 0.1 }]).voiceLabels).toEqual(['2', '47', '91']);
    expect(read([{ totalVoice: 122, totalData: 0.1 }]).dataLabels).toEqual(['100 m', '6.9', '1000']);
    // Below one hour the mark keeps its minutes and carries its own "m".
    expect(read([{ totalVoice: 45 }]).voiceLabels[0]).toBe('45 m');
  });

  it('shows marks with their units', () => {
    const units = { hr: 'h', min: 'min', mb: 'Mb', gb: 'GB' };
    // The same number depends on the kind: 100 is megabytes as a data mark, but hours as a voice
    // mark. A trailing "m" becomes the minutes unit.
    expect(labelTexts([100, 7, 1000], 'data', units)).toEqual(['100 Mb', '7 GB', '1000 GB']);
    expect(labelTexts([2, 50, 100], 'voice', units)).toEqual(['2 h', '50 h', '100 h']);
    expect(labelTexts(['45 m', '47'], 'voice', units)).toEqual(['45 min', '47 h']);
  });
});

/**
 * Replays a session without a screen: the offers load first, which puts the sliders on the first
 * offer, then the actions run in order. The view is derived once, from the final state, so a test
 * that needs a state in between has to make its own run.
 */
function run(bundles: SimulatorOffer[], actions: SwitchAction[]) {
  const offers = read(bundles);
  const lists = { baseVoice: voiceListValues, baseData: dataListValues, offers };
  let state: SwitchState = switchReducer(START, { type: 'loaded', offers }, lists);
  for (const action of actions) state = switchReducer(state, action, lists);
  return { state, view: viewOf(state, lists) };
}

const up = (kind: 'voice' | 'data'): SwitchAction => ({ type: 'step', kind, by: 1 });
const down = (kind: 'voice' | 'data'): SwitchAction => ({ type: 'step', kind, by: -1 });

describe('combined and recommended views', () => {
  it('opens on the first offer, its quantities on the sliders and its card shown', () => {
    const { view } = run([ONE_GB, VOICE_120], []);
    expect(view.recommendedView).toBe(true);
    expect(view.shownOffer?.id).toBe('D1');
    expect(view.gb).toBe(1);
    expect(view.tooltipsStay).toBe(true);
  });

  // One step up moves from 1 GB to 1.1 GB, which no offer has, so the card gives way to a priced
  // plan. One step down returns to 1 GB and the card comes back by itself.
  it('leaves the card at the first touch for an amount no offer has, and comes back on an offered one', () => {
    const own = run([ONE_GB], [up('data')]);
    expect(own.view.gb).toBe(1.1);
    expect(own.view.recommendedView).toBe(false);
    expect(own.view.showBackToTamsel).toBe(true);
    // Priced on the base list: 1.1 GB alone.
    expect(own.view.pricing.dataList).toBe(dataListValues);
    const back = run([ONE_GB], [up('data'), down('data')]);
    expect(back.view.recommendedView).toBe(true);
    expect(back.view.shownOffer?.id).toBe('D1');
    expect(back.view.showBackToTamsel).toBe(false);
  });

  it('counts a Reset as the first touch', () => {
    const { state, view } = run([ONE_GB], [{ type: 'reset', kind: 'voice' }]);
    expect(state.interacted).toBe(true);
    // 1 GB alone is still the offer's quantity.
    expect(view.recommendedView).toBe(true);
  });

  it('turns into a combined plan on the base lists once voice joins data, until Back to Tamsel', () => {
    const combined = run([ONE_GB], [up('voice')]);
    expect(combined.view.combined).toBe(true);
    expect(combined.view.recommendedView).toBe(false);
    expect(combined.view.voiceList).toBe(voiceListValues);
    // 1 GB has no base row: the nearest base one takes over.
    expect(combined.view.gb).toBe(0.9);
    // Taking the voice away again is not enough to leave the combined plan, unlike the data-only
    // detour above.
    const voiceOff = run([ONE_GB], [up('voice'), down('voice')]);
    expect(voiceOff.view.combined).toBe(true);
    expect(voiceOff.view.recommendedView).toBe(false);
    // The action carries the positions of the first offer, since those in the state now refer to
    // the base lists. That brings 1 GB back in place of 0.9.
    const back = run([ONE_GB], [up('voice'), { type: 'backToTamsel', first: read([ONE_GB]).first }]);
    expect(back.view.combined).toBe(false);
    expect(back.view.recommendedView).toBe(true);
    expect(back.view.gb).toBe(1);
  });

  it('opens directly in a combined plan when the first offer has voice and data', () => {
    const { view } = run([{ id: 'C', totalVoice: 122, totalData: 1, dataUnit: 'GB' }], []);
    expect(view.combined).toBe(true);
    expect(view.recommendedView).toBe(false);
  });

  // Two offers of 1 GB cannot both be shown, so the order in the gateway answer decides.
  it('keeps the later of two offers of the same quantity, right after loading too', () => {
    const { view } = run([{ ...ONE_GB, id: 'first' }, { ...ONE_GB, id: 'later' }], []);
    expect(view.shownOffer?.id).toBe('later');
  });

  it('without offers moves over the base lists and never recommends', () => {
    const { view } = run([], [up('data')]);
    expect(view.recommendedView).toBe(false);
    expect(view.showBackToTamsel).toBe(false);
    // From 0, a single step up reaches the first base row.
    expect(view.gb).toBe(0.1);
  });

  it('holds the slider within its list', () => {
    // The offer starts at position 1, so the first step reaches 0 and the other two must stay
    // there.
    const { view } = run([VOICE_120], [down('voice'), down('voice'), down('voice')]);
    expect(view.active.voice).toBe(0);
  });
});

describe('texts of the thumbs and cards', () => {
  const units = { hr: 'h', min: 'min' };
  // Tooltip hours count 61 minutes: 3660 / 61 is 60 h, and the 60 minutes beyond 60 × 60 are shown
  // beside them instead of being carried into a 61st hour.
  it.each([
    [60 / 61, 0, 60, '1 h 0 min'],
    [60, 60, 3660, '60 h 60 min'],
    [2, 2, 122, '2 h 2 min'],
  ])('tooltip %p h %p min (%p minutes) reads %s', (hours, minutes, value, text) => {
    expect(voiceTooltip(hours, minutes, value, units)).toBe(text);
  });

  // Offers use plain hours of 60 minutes, and a part that is zero is left out: 120 reads "2 h",
  // not "2 h 0 min".
  it.each([
    [90, '1 h 30 min'],
    [120, '2 h'],
    [45, '45 min'],
  ])('an offer of %i minutes reads %s', (minutes, text) => {
    expect(offerVoiceText(minutes, units)).toBe(text);
  });

  // Unlike in the confirmation sheet, main_account being false wins here even with a balance of 50
  // against a price of 3.5. The balance decides when the flag is absent, and without a card the
  // main account shows regardless of the flag.
  it.each([
    ['main account named by the gateway', { cc: true, main_account: false, balance: 50 }, { card: true, mainAccount: false }],
    ['balance equal to the price pays it', { cc: true, balance: 3.5 }, { card: true, mainAccount: true }],
    ['balance under the price', { cc: true, balance: 3 }, { card: true, mainAccount: false }],
    ['no card: the main account always shows', { cc: false, main_account: false }, { card: false, mainAccount: true }],
  ])('card buttons: %s', (_name, modes, expected) => {
    expect(offerButtons(modes, ONE_GB)).toMatchObject(expected);
  });

  it('reads the number out of a price text', () => {
    // The number may stand before or after the currency. An empty or missing text counts as 0, so
    // the result can always be compared with a balance.
    expect([amountOf('3.500 DT'), amountOf('TND 12'), amountOf(''), amountOf(undefined)]).toEqual([3.5, 12, 0, 0]);
  });
});
