import { fixedNumber } from '@/ui/theme/formats';

import { decimalNumber, wholeNumber } from '../service';

export const NUMBER_LENGTH = 8;
export const VOUCHER_LENGTH = 14;
export const DEFAULT_LIMITS = { min: 1, max: 200 } as const;

export interface Limits {
  min: number;
  max: number;
}

export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** The session's number as the 8 digits a recharge form takes. */
export function reduceToEight(number: string | null | undefined): string {
  const digits = digitsOnly(number ?? '');
  if (digits.length === NUMBER_LENGTH) return digits;
  if (digits.startsWith('216')) return digits.slice(3, 3 + NUMBER_LENGTH);
  return digits.slice(-NUMBER_LENGTH);
}

/** The gateway's limits; a missing, empty or zero limit keeps the default. */
export function limitsOf(
  answer: { min_limit?: unknown; max_limit?: unknown } | null | undefined,
): Limits {
  const min = wholeNumber(answer?.min_limit);
  const max = wholeNumber(answer?.max_limit);
  return {
    min: Number.isFinite(min) && min !== 0 ? min : DEFAULT_LIMITS.min,
    max: Number.isFinite(max) && max !== 0 ? max : DEFAULT_LIMITS.max,
  };
}

export const withinLimits = (amount: string, { min, max }: Limits) => {
  const value = Number(amount);
  return amount !== '' && Number.isFinite(value) && value >= min && value <= max;
};

export const outOfLimitsText = ({ min, max }: Limits) => `Amount must be between ${min} and ${max}`;

/** Amount texts: a whole number without decimals, anything else with two; "0" when unreadable. */
export function formatBundleAmount(value: unknown): string {
  const number = decimalNumber(value);
  if (!Number.isFinite(number)) return '0';
  return Number.isInteger(number) ? String(number) : fixedNumber(number);
}

export const twoDecimals = (value: number) => fixedNumber(Number.isFinite(value) ? value : 0);

export interface Preset {
  value: string;
  label: string;
}

export function presetsOf(value: unknown): Preset[] {
  return Array.isArray(value)
    ? value.filter(
        (entry): entry is Preset =>
          !!entry && typeof entry === 'object' && typeof (entry as Preset).value === 'string',
      )
    : [];
}

export const matchingPreset = (amount: string, presets: Preset[]) =>
  presets.find((preset) => amount !== '' && Number(preset.value) === Number(amount))?.value ?? null;

/** A number kept null until the customer types, so that the signed-in one stands there meanwhile. */
export const optionalText = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';
