import { getJSONData, isSuccess, SUCCESS_RULES } from '@/core/api';
import type { TextLookup } from '@/core/i18n';
import { amountText, type LanguageCode } from '@/ui';

import type { BalanceFields, Json } from '../types';
import { parseVoiceTime, voiceMinutes } from './voice';

const isRecord = (value: unknown): value is Json =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function decimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string') return NaN;
  return parseFloat(value.replace(',', '.'));
}

/** The only answer the dashboard trusts: the text "0" worded a success, in any letter case. */
export const SUMMARY_SUCCESS = SUCCESS_RULES.textZeroDescribedSuccess;

export function isAcceptedSummary(answer: unknown): boolean {
  const body = getJSONData(answer);
  return !!body && isSuccess(body, SUMMARY_SUCCESS);
}

/** The balance fields of an accepted account summary; absent sources give absent fields. */
export function buildBalanceFields(answer: Json, language: string): BalanceFields {
  const fields: BalanceFields = {};
  const accounts = Array.isArray(answer.accounts) ? answer.accounts.filter(isRecord) : null;
  if (!accounts || accounts.length === 0) {
    fields.mainBalance = { amount: 0, currency: 'TND' };
  } else {
    fields.accounts = accounts;
    const main = accounts.find((account) => account.isMainBalance === true);
    if (main) {
      const amount = decimal(main.Balance);
      fields.mainBalance = { amount: Number.isFinite(amount) ? amount : 0, currency: 'TND' };
    }
  }
  const bundles = isRecord(answer.bundleBalances) ? answer.bundleBalances : {};
  if (isRecord(bundles.data)) {
    const remaining = decimal(bundles.data.quota);
    fields.internet = {
      remaining: Number.isFinite(remaining) ? remaining : 0,
      unit: typeof bundles.data.unit === 'string' ? bundles.data.unit : '',
    };
  }
  if (isRecord(bundles.voice) && voiceMinutes(bundles.voice.quota) > 0) {
    fields.voice = {
      remaining: parseVoiceTime(bundles.voice.quota, language) ?? '',
      unit: typeof bundles.voice.unit === 'string' ? bundles.voice.unit : '',
      originalQuota: bundles.voice.quota,
    };
  }
  if (answer.lineEndDate !== undefined) fields.lineEndDate = { info: answer.lineEndDate };
  if (typeof answer.zlv_offer_charging_mode === 'string') {
    fields.numberType = answer.zlv_offer_charging_mode;
  }
  return fields;
}

export interface GradeEntry {
  threshold: number;
  value?: number;
  color?: string;
}

export interface Grade {
  fill: number;
  color: string | undefined;
}

const FULL_COLOR = '#4CD9B0';

function entries(list: unknown): GradeEntry[] {
  return Array.isArray(list)
    ? list.filter(isRecord).map((entry) => ({
        threshold: Number(entry.threshold),
        value: entry.value === undefined ? undefined : Number(entry.value),
        color: typeof entry.color === 'string' ? entry.color : undefined,
      }))
    : [];
}

/** Fill and colour of a usage bar: the first threshold at or above the value wins. */
export function gradeUsage(value: number, ranges: unknown, colors: unknown): Grade {
  if (!Number.isFinite(value) || value <= 0) return { fill: 0, color: undefined };
  const range = entries(ranges).find((entry) => entry.threshold >= value);
  const color = entries(colors).find((entry) => entry.threshold >= value);
  return {
    fill: range?.value !== undefined && Number.isFinite(range.value) ? range.value : 1,
    color: color?.color ?? FULL_COLOR,
  };
}

const PER_GB: Record<string, number> = { gb: 1, go: 1, mb: 1 / 1024, mo: 1 / 1024 };

/**
 * The internet thresholds are in gigabytes; 800 MB graded as 800 would show a full green bar on
 * a line that is almost out of data.
 */
export function internetInGigabytes(remaining: number, unit: string | undefined): number {
  const key = (unit ?? '').trim().toLowerCase();
  if (key === 'kb' || key === 'ko') return remaining / (1024 * 1024);
  return remaining * (PER_GB[key] ?? 1);
}

/** The amount line: "12.5 DT" in French, the built-in text when no amount is known. */
export function mainAmountText(
  amount: number | undefined,
  language: LanguageCode,
  t: TextLookup,
): string {
  if (amount === undefined || amount === null) return String(t('account.balance') ?? '');
  return amountText(amount, language);
}

export interface MainAction {
  text: string;
  routeName: string;
}

/** The card's main button by charging mode: recharge for prepaid, bills for the rest by default. */
export function mainActionFor(numberType: string | undefined, t: TextLookup): MainAction {
  const config = t('account.buttonConfig');
  const table = isRecord(config) ? config : {};
  const types = isRecord(table.types) ? table.types : {};
  const typed = numberType ? types[numberType.toLowerCase()] : undefined;
  const entry = isRecord(typed) ? typed : isRecord(table.default) ? table.default : {};
  const text = typeof entry.buttonText === 'string' && entry.buttonText ? entry.buttonText : '';
  const route = typeof entry.routeName === 'string' && entry.routeName ? entry.routeName : '';
  return {
    text: text || String(t('account.rechargeButton') ?? ''),
    routeName: route || 'RechargeScreen',
  };
}

/** The unit label from the group's top-level keys ("gb" → "Go" in French), else as received. */
export function unitLabel(unit: string | undefined, t: TextLookup): string {
  if (!unit) return '';
  const label = t(unit.toLowerCase());
  return typeof label === 'string' && label ? label : unit;
}
