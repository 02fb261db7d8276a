import type { TextLookup } from '@/core/i18n';
import { fixedNumber } from '@/ui/theme/formats';

/** One row of the data list: GB, price per GB, and a third number nothing computes with. */
export type DataRow = [number, number, number];

const hours = [0, ...range(2, 12), ...range(15, 90)];

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** 61 minutes a step, so each step reads as h hours and h minutes. */
export const voiceListValues: number[] = hours.map((h) => 61 * h);

const tenths = (from: number, to: number) =>
  range(Math.round(from * 10), Math.round(to * 10)).map((n) => n / 10);

const band = (values: number[], price: number, third: number): DataRow[] =>
  values.map((gb) => [gb, price, third]);

export const dataListValues: DataRow[] = [
  [0, 0, 0],
  ...band(tenths(0.1, 0.9), 4.5, 4.275),
  ...band(tenths(1.1, 1.8), 4, 3.8),
  ...band(tenths(2.1, 2.6), 3.5, 3.325),
  ...band(tenths(3.1, 4.2), 2.5, 2.85),
  ...band(tenths(5.1, 7.9), 2.5, 2.375),
  ...band([10, ...tenths(10.1, 11.9)], 2.5, 1.9),
  ...band([25, 26, 27, 28], 1.2, 0.95),
  ...band([29, 30], 1.2003, 0.95),
  ...band([35, 40], 1.2, 0.95),
  ...band([45], 1.1, 0.902),
  ...band([55, 60, 65], 1, 0.864),
  ...band([75], 0.9, 0.76),
  ...band([100, 110, 120, 130], 0.72, 0.684),
  ...band([200, 300, 500, 700, 1000], 0.5, 0.684),
];

export interface DataValidityStep {
  data?: number | string | null;
  day: string;
}

export const DATA_VALIDITY: DataValidityStep[] = [
  { data: 0.4, day: '2' },
  { data: 0.7, day: '7' },
  { data: 1.3, day: '15' },
  { data: 75, day: '30' },
  { data: 300, day: '60' },
  { data: 500, day: '120' },
  { data: 999, day: '180' },
  { data: null, day: '365' },
];

const DEFAULTS = {
  voiceUnitPrice1: 0.0114,
  voiceUnitPrice2: 0.0095,
  dataDiscount1: 1,
  dataDiscount2: 0.95,
  normalDiscount: 0.3,
} as const;

/** A voice position from which the cheaper minute applies. */
const SECOND_VOICE_PRICE_FROM = 12;
/** Voice with data up to this position (6 GB in the built-in list) takes the voice discount. */
const DISCOUNT_DATA_UP_TO = 45;
const FULL_PRICE_DATA_FROM_GB = 6.1;

/** A tuning value of the text group; missing, empty or zero gives the built-in default. */
export function tuning(t: TextLookup | undefined, key: keyof typeof DEFAULTS): number {
  const value = Number(t?.(key));
  return Number.isFinite(value) && value !== 0 ? value : DEFAULTS[key];
}

/** To the nearest value with n decimals, halfway going up. */
export const roundTo = (value: number, digits: number) => {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
};

/** Up to hundredths; the three-decimal step first keeps 4.18 stored a hair over at 4.18. */
export function roundUpToFixed(value: number, _digits = 2): number {
  const a = roundTo(value, 3);
  const b = Math.ceil(roundTo(a * 100, 3));
  return roundTo(b / 100, 2);
}

export interface VoiceResult {
  selectedVoice: number;
  voiceHours: number;
  voiceMinutes: number;
  baseVoicePrice: number;
  voiceValidity: string;
  hasVoice: boolean;
}

export function voiceCalculation(position = 0, list: number[] = [], t?: TextLookup): VoiceResult {
  const selectedVoice = list[position] ?? 0;
  const unit = tuning(t, position >= SECOND_VOICE_PRICE_FROM ? 'voiceUnitPrice2' : 'voiceUnitPrice1');
  const voiceHours = selectedVoice / 61;
  return {
    selectedVoice,
    voiceHours,
    voiceMinutes: (selectedVoice % 60) + (selectedVoice > 3600 ? 60 : 0),
    baseVoicePrice: selectedVoice * unit,
    voiceValidity: position < 1 ? '' : String(voiceHours),
    hasVoice: position >= 1,
  };
}

export interface DataResult {
  selectedData: number;
  dataPrice: number;
  dataValidity: string;
  hasData: boolean;
}

function validityOf(table: unknown, gb: number): string {
  if (!Array.isArray(table) || table.length === 0) return '';
  const steps = table as DataValidityStep[];
  const bounded = (step: DataValidityStep) =>
    step.data !== null && step.data !== undefined && step.data !== '';
  const found = steps.find((step) => bounded(step) && Number(step.data) > gb);
  return String((found ?? steps[steps.length - 1]).day ?? '');
}

export function dataCalculation(
  position = 0,
  hasVoice = false,
  list: DataRow[] = [],
  t?: TextLookup,
): DataResult {
  const [gb, perGb] = list[position] ?? [0, 0, 0];
  const factor =
    hasVoice && gb < FULL_PRICE_DATA_FROM_GB ? tuning(t, 'dataDiscount1') : tuning(t, 'dataDiscount2');
  const fromTexts = t?.('dataValidity');
  const table = fromTexts === undefined || fromTexts === '' ? DATA_VALIDITY : fromTexts;
  return {
    selectedData: gb,
    dataPrice: roundUpToFixed(roundTo(gb * perGb * factor, 3)),
    dataValidity: position <= 0 ? '' : validityOf(table, gb),
    hasData: position > 0,
  };
}

export interface PlanCalculation {
  voiceHours: number;
  voiceMinutes: number;
  voicePrice: number;
  voiceValidity: string;
  hasVoice: boolean;
  dataAmount: number;
  dataPrice: number;
  dataValidity: string;
  hasData: boolean;
  totalCost: number;
  hasDiscount: boolean;
  discountPercentage: number;
  maxVoiceRange: number;
  maxDataRange: number;
  formattedTotal: string;
}

export function planCalculation(
  voicePosition = 0,
  dataPosition = 0,
  voiceList: number[] = [],
  dataList: DataRow[] = [],
  t?: TextLookup,
): PlanCalculation {
  const voice = voiceCalculation(voicePosition, voiceList, t);
  const data = dataCalculation(dataPosition, voice.hasVoice, dataList, t);
  const discount = tuning(t, 'normalDiscount');
  const hasDiscount = voicePosition >= 1 && dataPosition >= 1 && dataPosition <= DISCOUNT_DATA_UP_TO;
  const voicePrice = hasDiscount ? voice.baseVoicePrice * (1 - discount) : voice.baseVoicePrice;
  const totalCost = roundTo(roundTo(voicePrice, 1) + data.dataPrice, 2);
  return {
    voiceHours: voice.voiceHours,
    voiceMinutes: voice.voiceMinutes,
    voicePrice,
    voiceValidity: voice.voiceValidity,
    hasVoice: voice.hasVoice,
    dataAmount: data.selectedData,
    dataPrice: data.dataPrice,
    dataValidity: data.dataValidity,
    hasData: data.hasData,
    totalCost,
    hasDiscount,
    discountPercentage: discount * 100,
    maxVoiceRange: voiceList.length - 1,
    maxDataRange: dataList.length - 1,
    formattedTotal: fixedNumber(totalCost),
  };
}

/** The position of the value, or of the nearest one; the first of two equally near; 0 when empty. */
function closest(values: number[], wanted: number): number {
  let best = 0;
  for (let i = 1; i < values.length; i++) {
    if (Math.abs(values[i] - wanted) < Math.abs(values[best] - wanted)) best = i;
  }
  return best;
}

export const findClosestVoiceIndex = (minutes: number, list: number[]) => closest(list, minutes);

export const findClosestDataIndex = (gb: number, list: DataRow[]) =>
  closest(
    list.map((row) => row[0]),
    gb,
  );

/** One step of a slider, held within its list. */
export const stepUp = (position: number, length: number) => Math.min(position + 1, length - 1);
export const stepDown = (position: number) => Math.max(position - 1, 0);

export interface SimulatorPaymentModes {
  cc?: boolean;
  main_account?: boolean;
  balance?: number | string;
  amount_cc?: number | string;
  amount_main_account?: number | string;
  disableBalance?: boolean;
}

/** The confirmation sheet's buttons; a balance equal to the total pays it. */
export function planSheetButtons(info: SimulatorPaymentModes | null | undefined, total: string) {
  const balance = Number(info?.balance ?? 0);
  const mainAccount =
    info?.main_account === true || (Number.isFinite(balance) && balance >= Number(total));
  return {
    card: info?.cc === true,
    mainAccount,
    recharge: !mainAccount && info?.disableBalance !== true,
  };
}

/** The validate request of a composed plan, on the base lists' positions. */
export function validateRequest(plan: PlanCalculation, voicePosition: number, dataPosition: number) {
  const { hasDiscount: _flag, ...item } = planItem(plan, voicePosition, dataPosition);
  // The gateway checks the voice price as shown and the total as printed.
  return {
    ...item,
    expectedVoicePrice: roundTo(plan.voicePrice, 1),
    expectedTotalCost: plan.formattedTotal,
  };
}

/** What the result screen is told was bought: the plan as computed, unrounded. */
export function planItem(plan: PlanCalculation, voicePosition: number, dataPosition: number) {
  return {
    packageDetails: {
      voiceMinutes: plan.voiceHours * 60 + plan.voiceMinutes,
      dataGB: plan.dataAmount,
    },
    expectedVoiceValidity: plan.voiceValidity,
    expectedDataValidity: plan.dataValidity,
    expectedVoicePrice: plan.voicePrice,
    expectedDataPrice: plan.dataPrice,
    expectedTotalCost: plan.totalCost,
    hasDiscount: plan.hasDiscount,
    discountPercentage: plan.discountPercentage,
    selectedVoiceRange: voicePosition,
    selectedDataRange: dataPosition,
  };
}
