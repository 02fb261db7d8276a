/*
 * Turns the gateway's bundle answer into slider lists and decides which lists, offer and price
 * basis the simulator shows. `readOffers` merges the offered quantities into the base lists and
 * keys the bundles by quantity. `switchReducer` applies a load, a move or a return and ends in
 * `settle`, which hands positions between the two pairs and then uses `viewOf` to set the
 * recommended flag. The state holds list positions, not quantities, so it can only be read
 * together with its `SimulatorLists`. The remaining functions turn values into marks, tooltips and
 * payment buttons.
 */
import { isSuccess, SUCCESS_RULES } from '@/core/api';

import {
  findClosestDataIndex,
  findClosestVoiceIndex,
  type DataRow,
  type SimulatorPaymentModes,
} from './simulator';

/** A ready-made bundle the gateway offers for an amount of voice or data. */
export interface SimulatorOffer {
  id?: string | number;
  description?: string;
  validity?: string;
  /**
   * May carry a currency text such as "3.500 DT"; `offerButtons` reads it through `amountOf`.
   */
  amount?: string | number;
  amount_cc?: string | number;
  amount_main_account?: string | number;
  amount_premium?: string;
  treatmentCode?: string;
  bonus?: string;
  /**
   * Counted in `dataUnit`, so take it through `offerGb` before comparing it with a slider
   * quantity.
   */
  totalData?: number | string;
  dataUnit?: string;
  /**
   * Minutes: the formatters divide by 60 to get hours.
   */
  totalVoice?: number | string;
  showShahidIcon?: boolean;
}

export interface SimulatorOffersAnswer {
  status?: unknown;
  bundles?: SimulatorOffer[];
  paymentModes?: SimulatorPaymentModes;
}

/**
 * Matched whole and case-sensitively after trimming; a unit not listed here, or none, counts as
 * gigabytes.
 */
const MEGABYTES = ['MB', 'Mo', 'م.ب', 'ميغا'];

/**
 * Missing, unreadable, infinite and negative quantities all become 0, which the rest of the code
 * reads as "not offered".
 */
const positive = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
};

export const offerVoice = (offer: SimulatorOffer) => positive(offer.totalVoice);

/**
 * 500 with unit "MB" gives 0.5. The factor is 1000, not 1024, and `formatDataValue` multiplies by
 * the same 1000 to show "500 m".
 */
export function offerGb(offer: SimulatorOffer): number {
  const amount = positive(offer.totalData);
  return MEGABYTES.includes(String(offer.dataUnit ?? '').trim()) ? amount / 1000 : amount;
}

/**
 * 60 minutes without data gives "60|0". Writing and lookup must both use quantities normalised by
 * `offerVoice` and `offerGb`, or equal offers would miss each other.
 */
export const offerKey = (voice: number, gb: number) => `${voice}|${gb}`;

/**
 * Positions in a voice list and a data list, not minutes or gigabytes.
 */
export interface Pair {
  voice: number;
  data: number;
}

/** The offers as the sliders use them: the lists with the offered quantities, labels and the map. */
export interface OfferLists {
  offers: SimulatorOffer[];
  paymentModes: SimulatorPaymentModes;
  voiceList: number[];
  dataList: DataRow[];
  voiceLabels: string[];
  dataLabels: string[];
  offerMap: Map<string, SimulatorOffer>;
  first: Pair;
}

/**
 * One shared object, its map included, so it must not be changed in place. Its empty lists make
 * `mergedVoice` and `mergedData` fall back to the base lists.
 */
export const NO_OFFERS: OfferLists = {
  offers: [],
  paymentModes: {},
  voiceList: [],
  dataList: [],
  voiceLabels: [],
  dataLabels: [],
  offerMap: new Map(),
  first: { voice: 0, data: 0 },
};

/** First, middle and last: enough marks for a slider of any length. */
export function pickLabels<T>(values: T[]): T[] {
  // Five values give positions 0, 2 and 4; four give 0, 2 and 3. One or two values come back as a
  // copy.
  const n = values.length;
  if (n <= 2) return values.slice(0, n);
  return [values[0], values[Math.floor(n / 2)], values[n - 1]];
}

/**
 * 30 gives "30 m", 120 gives "2", and 90 gives "1" because the rest is dropped. `labelTexts`
 * relies on the "m" to tell minutes from hours.
 */
export function formatVoiceValue(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  return hours === 0 ? `${minutes} m` : String(hours);
}

export function formatDataValue(gb: number): string {
  return gb < 1 ? `${Math.round(gb * 1000)} m` : String(gb);
}

/** Reads the offers answer; anything but the text "0" with bundles leaves the plain simulator. */
export function readOffers(
  answer: SimulatorOffersAnswer | null | undefined,
  baseVoice: number[],
  baseData: DataRow[],
): OfferLists {
  const bundles = Array.isArray(answer?.bundles) ? answer.bundles : [];
  if (!answer || !isSuccess(answer, SUCCESS_RULES.textZero) || bundles.length === 0) {
    return NO_OFFERS;
  }

  // Zeros are dropped here, so an offer without voice or data adds nothing to that slider and
  // doesn't by itself call for labels.
  const voices = bundles.map(offerVoice).filter((value) => value > 0);
  const gbs = bundles.map(offerGb).filter((value) => value > 0);
  const voiceList = [...new Set([...baseVoice, ...voices])].sort((a, b) => a - b);
  // A base row wins over an offered one of the same GB: it carries the price per GB.
  const seen = new Set<number>();
  // `seen.add` returns the set, which is truthy, so the filter keeps the first row of each GB. The
  // base rows must therefore come first, and sorting has to wait until after the filter.
  const dataList = [...baseData, ...gbs.map((gb): DataRow => [gb, 0, 0])]
    .filter((row) => !seen.has(row[0]) && seen.add(row[0]))
    .sort((a, b) => a[0] - b[0]);

  const offerMap = new Map<string, SimulatorOffer>();
  // Bundles with the same voice and data share a key, and the last one in the answer wins.
  for (const offer of bundles) offerMap.set(offerKey(offerVoice(offer), offerGb(offer)), offer);

  // Looks only at the first entry, which is where sorting puts a zero. [0, 30, 60, 120] thus gets
  // the marks "30 m", "1" and "2".
  const withoutZero = <T>(values: T[], isZero: (value: T) => boolean) =>
    values.length > 0 && isZero(values[0]) ? values.slice(1) : values;
  const voiceLabels =
    voices.length > 0
      ? pickLabels(withoutZero(voiceList, (v) => v === 0)).map(formatVoiceValue)
      : [];
  const dataLabels =
    gbs.length > 0
      ? pickLabels(withoutZero(dataList, (row) => row[0] === 0)).map((row) =>
          formatDataValue(row[0]),
        )
      : [];

  const [lead] = bundles;
  // The first bundle sets the starting position. Both searches need the finished, sorted lists,
  // since the result is an index into them.
  const first = {
    voice: offerVoice(lead) > 0 ? findClosestVoiceIndex(offerVoice(lead), voiceList) : 0,
    data: offerGb(lead) > 0 ? findClosestDataIndex(offerGb(lead), dataList) : 0,
  };
  return {
    offers: bundles,
    paymentModes: answer.paymentModes ?? {},
    voiceList,
    dataList,
    voiceLabels,
    dataLabels,
    offerMap,
    first,
  };
}

/** A slider mark as shown: " m" marks minutes (voice) or megabytes (the first data mark). */
export function labelTexts(
  labels: unknown[],
  kind: 'voice' | 'data',
  units: { hr: string; min: string; mb: string; gb: string },
): string[] {
  // With voice, "30 m" becomes "30" plus the minute unit and "2" becomes "2" plus the hour unit.
  return labels.map((label, index) => {
    const text = String(label);
    const value = text.replace(' m', '').trim();
    if (kind === 'voice') return `${value} ${text.includes('m') ? units.min : units.hr}`;
    return `${value} ${index === 0 ? units.mb : units.gb}`;
  });
}

// ─── Which view the simulator shows ─────────────────────────────────────────────────────────

/**
 * Two slider pairs: the offer pair moves over the lists with the offered quantities, the plan
 * pair over the base lists once voice and data are both chosen (a combined plan).
 */
export interface SwitchState {
  /**
   * Positions in the merged lists, or in the base lists when there are no offers.
   */
  offerPair: Pair;
  /**
   * Positions in the base lists; `settle` fills them when a combined plan begins.
   */
  planPair: Pair;
  recommended: boolean;
  interacted: boolean;
  /**
   * The combined state at the last `settle`, kept so that the pairs are handed over only when it
   * changes.
   */
  lastCombined: boolean;
}

export const START: SwitchState = {
  offerPair: { voice: 0, data: 0 },
  planPair: { voice: 0, data: 0 },
  recommended: true,
  interacted: false,
  lastCombined: false,
};

export interface SimulatorLists {
  baseVoice: number[];
  baseData: DataRow[];
  offers: OfferLists;
}

const mergedVoice = (lists: SimulatorLists) =>
  lists.offers.voiceList.length > 0 ? lists.offers.voiceList : lists.baseVoice;
const mergedData = (lists: SimulatorLists) =>
  lists.offers.dataList.length > 0 ? lists.offers.dataList : lists.baseData;

/**
 * A position outside the list, or an empty list, reads as 0 and so as "nothing chosen".
 */
const voiceAt = (list: number[], position: number) => list[position] ?? 0;
const gbAt = (list: DataRow[], position: number) => list[position]?.[0] ?? 0;

/**
 * Judged on the offer pair over the merged lists, whichever pair is active.
 */
export function isCombined(state: SwitchState, lists: SimulatorLists): boolean {
  return (
    voiceAt(mergedVoice(lists), state.offerPair.voice) > 0 &&
    gbAt(mergedData(lists), state.offerPair.data) > 0
  );
}

export interface SimulatorView {
  combined: boolean;
  active: Pair;
  voiceList: number[];
  dataList: DataRow[];
  voice: number;
  gb: number;
  matched: SimulatorOffer | null;
  recommendedView: boolean;
  shownOffer: SimulatorOffer | null;
  /** Positions and lists the price is computed on. */
  pricing: { voice: number; data: number; voiceList: number[]; dataList: DataRow[] };
  showBackToTamsel: boolean;
  tooltipsStay: boolean;
}

export function viewOf(state: SwitchState, lists: SimulatorLists): SimulatorView {
  const combined = isCombined(state, lists);
  const voiceList = combined ? lists.baseVoice : mergedVoice(lists);
  const dataList = combined ? lists.baseData : mergedData(lists);
  const active = combined ? state.planPair : state.offerPair;
  const voice = voiceAt(voiceList, active.voice);
  const gb = gbAt(dataList, active.data);
  const { offerMap, offers } = lists.offers;
  // An offer can match only when exactly one of voice and data is chosen. At 60 minutes and 0 GB
  // the lookup key is "60|0"; with both at zero there is no lookup.
  const matched =
    offerMap.size === 0 || combined || (voice > 0) === (gb > 0)
      ? null
      : (offerMap.get(offerKey(voice, gb)) ?? null);
  // Before the first touch the flag and the presence of offers suffice; afterwards only an exact
  // match brings the view back.
  const recommendedView =
    (state.recommended && offers.length > 0 && !state.interacted) ||
    (matched !== null && state.interacted);
  // Rows added from offers hold zeros after the GB value, so outside the recommended state the
  // quantities are mapped to the nearest base positions before pricing.
  const pricing = state.recommended
    ? { voice: active.voice, data: active.data, voiceList, dataList }
    : {
        voice: findClosestVoiceIndex(voice, lists.baseVoice),
        data: findClosestDataIndex(gb, lists.baseData),
        voiceList: lists.baseVoice,
        dataList: lists.baseData,
      };
  return {
    combined,
    active,
    voiceList,
    dataList,
    voice,
    gb,
    matched,
    recommendedView,
    shownOffer: recommendedView ? (matched ?? offers[0] ?? null) : null,
    pricing,
    showBackToTamsel:
      state.interacted && offers.length > 0 && !state.recommended && matched === null,
    tooltipsStay: state.recommended || (matched !== null && state.interacted),
  };
}

/** The follow-ups of every change: the pairs handed over at a combined-plan edge, then the flag. */
function settle(state: SwitchState, lists: SimulatorLists): SwitchState {
  let next = state;
  const combined = isCombined(next, lists);
  // The same index can mean different quantities in the two lists, so the handover goes through
  // the quantity: position 3 in [0, 30, 45, 60] is 60 minutes, which is position 2 in [0, 30, 60].
  if (combined !== next.lastCombined) {
    if (combined) {
      const { offerPair } = next;
      next = {
        ...next,
        planPair: {
          voice: findClosestVoiceIndex(voiceAt(mergedVoice(lists), offerPair.voice), lists.baseVoice),
          data: findClosestDataIndex(gbAt(mergedData(lists), offerPair.data), lists.baseData),
        },
      };
    } else {
      const { planPair } = next;
      next = {
        ...next,
        offerPair: {
          voice: findClosestVoiceIndex(voiceAt(lists.baseVoice, planPair.voice), mergedVoice(lists)),
          data: findClosestDataIndex(gbAt(lists.baseData, planPair.data), mergedData(lists)),
        },
      };
    }
    next = { ...next, lastCombined: combined };
  }
  // Must follow the handover, because the match depends on the active pair. A combined plan clears
  // the flag, a match after a touch sets it, any other touch clears it, and an untouched state
  // keeps what it had.
  const view = viewOf(next, lists);
  if (view.combined) return { ...next, recommended: false };
  if (view.matched && next.interacted) return { ...next, recommended: true };
  if (next.interacted) return { ...next, recommended: false };
  return next;
}

export type SliderMove =
  | { type: 'set'; kind: 'voice' | 'data'; position: number }
  | { type: 'step'; kind: 'voice' | 'data'; by: 1 | -1 }
  | { type: 'reset'; kind: 'voice' | 'data' };

export type SwitchAction =
  | { type: 'loaded'; offers: OfferLists }
  | SliderMove
  | { type: 'backToTamsel'; first: Pair };

function move(state: SwitchState, action: SliderMove, lists: SimulatorLists): SwitchState {
  // The first touch of any control leaves the recommended view.
  const touched = state.interacted ? state : { ...state, interacted: true, recommended: false };
  // Taken before the move, so the pair on screen is the one that moves; `settle` deals with a
  // change of mode afterwards.
  const combined = isCombined(touched, lists);
  const length =
    action.kind === 'voice'
      ? (combined ? lists.baseVoice : mergedVoice(lists)).length
      : (combined ? lists.baseData : mergedData(lists)).length;
  const pair = combined ? touched.planPair : touched.offerPair;
  const current = pair[action.kind];
  const wanted =
    action.type === 'set' ? action.position : action.type === 'reset' ? 0 : current + action.by;
  // Stepping up from position 3 in a list of four stays at 3. For an empty list the upper bound is
  // -1, and the outer `Math.max` still gives 0.
  const position = Math.max(0, Math.min(wanted, length - 1));
  const moved = { ...pair, [action.kind]: position };
  return combined ? { ...touched, planPair: moved } : { ...touched, offerPair: moved };
}

/** One step of the simulator's sliders; `lists` are those in force after the step. */
export function switchReducer(
  state: SwitchState,
  action: SwitchAction,
  lists: SimulatorLists,
): SwitchState {
  switch (action.type) {
    case 'loaded':
      // The new offers replace those in `lists`, because `action.offers.first` indexes the lists
      // that came with it.
      return settle(
        {
          ...state,
          offerPair: action.offers.first,
          recommended: action.offers.offers.length > 0,
          interacted: false,
        },
        { ...lists, offers: action.offers },
      );
    case 'backToTamsel':
      // Clearing `lastCombined` keeps `settle` from treating this as the end of a combined plan,
      // which would overwrite `first` with positions taken from the plan pair.
      return settle(
        { ...state, offerPair: action.first, recommended: true, interacted: false, lastCombined: false },
        lists,
      );
    default:
      return settle(move(state, action, lists), lists);
  }
}

/** What the tooltip of a voice thumb reads; exactly 60 minutes is one hour. */
export function voiceTooltip(
  hours: number,
  minutes: number,
  actualVoiceValue: number,
  units: { hr: string; min: string },
): string {
  const h = Math.floor(hours);
  if (h === 0 && minutes === 0 && actualVoiceValue === 60) return `1 ${units.hr} 0 ${units.min}`;
  return `${h} ${units.hr} ${minutes} ${units.min}`;
}

/** An offer's voice as hours and minutes, either left out when it is nothing. */
export function offerVoiceText(minutes: number, units: { hr: string; min: string }): string {
  // 90 gives both parts, 120 only hours and 45 only minutes; 0 still gives a text, with zero
  // minutes.
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  if (h > 0 && m > 0) return `${h} ${units.hr} ${m} ${units.min}`;
  if (h > 0) return `${h} ${units.hr}`;
  return `${m} ${units.min}`;
}

/** The number in a price text ("3.500 DT" gives 3.5); 0 when there is none. */
export function amountOf(text: unknown): number {
  // Keeps digits, dots and minus signs, so a comma vanishes: "1,250.5 DT" reads as 1250.5.
  const cleaned = String(text ?? '').replace(/[^\d.-]/g, '');
  const value = parseFloat(cleaned);
  return Number.isFinite(value) ? value : 0;
}

/** The recommended card's payment buttons. */
export function offerButtons(modes: SimulatorPaymentModes, offer: SimulatorOffer) {
  const card = modes.cc === true;
  const balance = Number(modes.balance ?? 0) || 0;
  // When the `main_account` key is present its value decides, otherwise the balance has to cover
  // the price. Without card payment this button is offered regardless, so one way to pay remains:
  // a balance of 2 against "3.500 DT" gives false with a card and true without.
  const mainAccount =
    ('main_account' in modes ? modes.main_account === true : balance >= amountOf(offer.amount)) ||
    !card;
  return { card, mainAccount, balance };
}
