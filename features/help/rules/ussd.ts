import { isRecord } from '@/core/api/types';

import type { UssdCodeEntry } from '../types';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The rows of a list answer; anything that is not a list, and rows without a code, are left out. */
export function ussdCodesOf(data: unknown): UssdCodeEntry[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((row: unknown, index) => {
    if (!isRecord(row) || !text(row.code)) return [];
    return [{ id: text(row.id) || String(index), title: text(row.title), code: text(row.code) }];
  });
}

// A code is dialled as the gateway wrote it or not at all: dropping a stray character would dial
// another service than the row says.
const USSD_CODE = /^[0-9*#+]+$/;

/** The code ready for the dialler, or null when it holds anything but digits, "*", "#" and "+". */
export function dialableCode(code: string): string | null {
  const trimmed = code.trim();
  return USSD_CODE.test(trimmed) ? trimmed : null;
}
