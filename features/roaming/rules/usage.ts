/*
 * Turns the balances of an account-details answer into display rows for internet, voice and SMS.
 * processAccountDetails reads a number out of each quota, then looks it up twice in the matching
 * part of USAGE_BANDS, once for the progress fraction and once for the bar colour. Internet
 * amounts go through gigabytes for the lookup only, so the row still carries the amount in the
 * unit it came in. Where a lookup gives nothing, the row takes the same fraction and colour that
 * startRows uses.
 */
import type { AccountDetailsAnswer, Quota } from '../types';

/**
 * A table entry fills either value or color, never both, so both are optional.
 */
export interface UsageBand {
  threshold: number;
  value?: number;
  color?: string;
}

export interface UsageRow {
  remaining: number;
  unit: string;
  /**
   * A fraction from 0 to 1 that moves in quarter steps, not the exact share left.
   */
  progressValue: number;
  barColor: string;
}

export type UsageRows = Record<'internet' | 'voice' | 'sms', UsageRow>;

const NO_ROW: UsageRow = { remaining: 0, unit: '', progressValue: 0, barColor: '#FFD700' };

/** The row a balance item of the texts names; an id the app does not know shows an empty row. */
export function rowOf(rows: UsageRows, id: string): UsageRow {
  return id === 'internet' || id === 'voice' || id === 'sms' ? rows[id] : NO_ROW;
}

/**
 * Both tables share one set of limits, so fraction and colour change at the same amounts. Entries
 * must stay in ascending order because lookUp takes the first that fits. With [5, 10, 15], 7 GB
 * passes over 5, stops at 10 and gives 0.5 and '#FFA500'.
 */
const bands = (limits: [number, number, number]) => ({
  value: [
    { threshold: limits[0], value: 0.25 },
    { threshold: limits[1], value: 0.5 },
    { threshold: limits[2], value: 0.75 },
    { threshold: 999999, value: 1 },
  ],
  color: [
    { threshold: limits[0], color: '#FF0000' },
    { threshold: limits[1], color: '#FFA500' },
    { threshold: limits[2], color: '#FFFF00' },
    { threshold: 999999, color: '#4CD9B0' },
  ],
});

/** Upper bounds, inclusive: internet in GB, voice in minutes, SMS in messages. */
export const USAGE_BANDS = {
  internet: bands([5, 10, 15]),
  voice: bands([30, 60, 90]),
  sms: bands([20, 50, 100]),
};

/**
 * Used for an amount above the last threshold, 999999, where no band fits.
 */
const FULL = { value: 1, color: '#4CD9B0' };

function lookUp<K extends 'value' | 'color'>(
  amount: number,
  table: readonly UsageBand[],
  field: K,
): UsageBand[K] | undefined {
  // Zero and non-finite amounts give undefined, so each caller can supply its own empty look with
  // ??.
  if (amount === 0 || !Number.isFinite(amount)) return undefined;
  // The comparison includes the limit: 5 GB still falls in the first band, while 5.1 GB falls in
  // the second.
  const band = table.find((entry) => entry.threshold >= amount);
  return band ? band[field] : (FULL[field] as UsageBand[K]);
}

/** The internet bands are in GB: MB and KB quotas are brought to GB first. */
export function gigabytes(remaining: number, unit = 'GB'): number {
  const code = unit.toUpperCase();
  // For example, 2048 MB becomes 2 GB and lands in the band up to 5.
  if (code === 'MB') return remaining / 1024;
  if (code === 'KB') return remaining / (1024 * 1024);
  return remaining;
}

export const getInternetProgressValue = (
  remaining: number,
  table: readonly UsageBand[],
  unit = 'GB',
) => lookUp(gigabytes(remaining, unit), table, 'value');
export const getInternetBarColor = (remaining: number, table: readonly UsageBand[], unit = 'GB') =>
  lookUp(gigabytes(remaining, unit), table, 'color');
export const getVoiceProgressValue = (remaining: number, table: readonly UsageBand[]) =>
  lookUp(remaining, table, 'value');
export const getVoiceBarColor = (remaining: number, table: readonly UsageBand[]) =>
  lookUp(remaining, table, 'color');
export const getSmsProgressValue = getVoiceProgressValue;
export const getSmsBarColor = getVoiceBarColor;

export interface UsageUnits {
  gb: string;
  mb: string;
  kb: string;
  min: string;
  sms: string;
}

export function startRows(units: UsageUnits): UsageRows {
  return {
    internet: { remaining: 0, unit: units.gb, progressValue: 0, barColor: '#FFD700' },
    voice: { remaining: 0, unit: units.min, progressValue: 0, barColor: '#E31C24' },
    sms: { remaining: 0, unit: '', progressValue: 0, barColor: '#FFD700' },
  };
}

/**
 * Reads the number at the start of the text and ignores what follows: "12.7 min" gives 12 when
 * whole is set and 12.7 otherwise. A null quota, or text that starts with something else, gives 0.
 */
const leading = (quota: Quota['quota'], whole: boolean) => {
  const text = String(quota ?? '').trim();
  const match = (whole ? /^-?\d+/ : /^-?\d+(\.\d+)?/).exec(text);
  return match ? Number(match[0]) : 0;
};

/** The three roaming rows of an account-details answer; null when the answer has no balances. */
export function processAccountDetails(
  answer: AccountDetailsAnswer | null | undefined,
  units: UsageUnits,
): UsageRows | null {
  const balances = answer?.bundleBalances;
  // Null means there are no balances at all. When only one of the three is absent, its row is
  // still built, with an amount of 0.
  if (!balances) return null;
  const { data, voice, sms } = balances;

  const dataUnit = (data?.unit ?? '').toLowerCase();
  const internetRemaining = data ? leading(data.quota, false) : 0;
  const internetUnit =
    dataUnit === 'gb' ? units.gb : dataUnit === 'mb' ? units.mb : dataUnit === 'kb' ? units.kb : '';
  // A missing unit is already an empty string here, so || is needed where ?? would let it through.
  const unitCode = dataUnit.toUpperCase() || 'GB';

  const voiceRemaining = voice ? leading(voice.quota, true) : 0;
  const voiceUnit = voice
    ? (voice.unit ?? '').toLowerCase() === 'min'
      ? units.min
      : ''
    : units.min;

  const smsRemaining = sms ? leading(sms.quota, true) : 0;
  const smsUnit = sms ? ((sms.unit ?? '').toLowerCase() === 'sms' ? units.sms : '') : 'SMS';

  const { internet: netBands, voice: voiceBands, sms: smsBands } = USAGE_BANDS;
  return {
    internet: {
      remaining: internetRemaining,
      unit: internetUnit,
      progressValue: getInternetProgressValue(internetRemaining, netBands.value, unitCode) ?? 0,
      barColor: getInternetBarColor(internetRemaining, netBands.color, unitCode) ?? '#FFD700',
    },
    voice: {
      remaining: voiceRemaining,
      unit: voiceUnit,
      progressValue: getVoiceProgressValue(voiceRemaining, voiceBands.value) ?? 0,
      barColor: getVoiceBarColor(voiceRemaining, voiceBands.color) ?? '#E31C24',
    },
    sms: {
      remaining: smsRemaining,
      unit: smsUnit,
      progressValue: getSmsProgressValue(smsRemaining, smsBands.value) ?? 0,
      barColor: getSmsBarColor(smsRemaining, smsBands.color) ?? '#FFD700',
    },
  };
}
