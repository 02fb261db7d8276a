import { formatDayMonthYear, readDate } from '@/core/utils/dates';

import type { VoucherRecord } from '../../types';

export interface ShownVoucher extends VoucherRecord {
  /** The fields the screen adds: the id sent to cancel, the code shown, the status it reads. */
  voucher_external_id?: string | number;
  code?: string;
  normalizedStatus: string;
}

export interface VoucherCategory {
  key: string;
  label: string;
}

export type TextRecord = Record<string, unknown>;

const KNOWN_STATUSES: Record<string, string> = {
  Unused: 'unused',
  Used: 'used',
  Cancelled: 'cancelled',
  Expired: 'expired',
};

/** The cancelled flag wins over the status the server kept. */
export function getNormalizedStatus(record: VoucherRecord): string {
  if (record.is_cancelled === true) return 'cancelled';
  const status = typeof record.status === 'string' ? record.status : '';
  return KNOWN_STATUSES[status] ?? status.toLowerCase();
}

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The answer's vouchers with their shown fields, and the chips they are filtered by. */
export function readVouchers(
  vouchers: unknown,
  categories: unknown,
  filterOptions: unknown,
  statusLabels: unknown,
): { vouchers: ShownVoucher[]; chips: VoucherCategory[] } {
  const list = Array.isArray(vouchers)
    ? (vouchers as unknown[]).filter((v): v is VoucherRecord => !!v && typeof v === 'object')
    : [];
  const shown = list.map((v) => ({
    ...v,
    voucher_external_id: v.id,
    code: v.voucher_id,
    normalizedStatus: getNormalizedStatus(v),
  }));
  if (shown.length === 0) return { vouchers: [], chips: [] };
  const allOption = Array.isArray(filterOptions)
    ? (filterOptions as { key?: unknown; label?: unknown }[]).find((o) => o?.key === 'all')
    : undefined;
  const labels = (statusLabels && typeof statusLabels === 'object' ? statusLabels : {}) as TextRecord;
  const chips: VoucherCategory[] = [{ key: 'all', label: textOr(allOption?.label, 'All Vouchers') }];
  if (Array.isArray(categories)) {
    for (const entry of categories) {
      if (typeof entry !== 'string') continue;
      const key = entry.toLowerCase();
      chips.push({ key, label: textOr(labels[key], entry) });
    }
  }
  return { vouchers: shown, chips };
}

export const visibleVouchers = (all: ShownVoucher[], filter: string): ShownVoucher[] =>
  filter === 'all' ? all : all.filter((v) => v.normalizedStatus === filter);

export type VoucherContent = 'placeholder' | 'error' | 'empty' | 'list' | 'filterEmpty';

export function voucherContent(state: {
  loading: boolean;
  failed: boolean;
  all: ShownVoucher[];
  visible: ShownVoucher[];
  filter: string;
}): VoucherContent {
  if (state.loading) return 'placeholder';
  if (state.failed) return 'error';
  if (state.all.length === 0) return 'empty';
  if (state.visible.length > 0 || state.filter === 'all') return 'list';
  return 'filterEmpty';
}

const FALLBACK_LOOK: Record<string, { label: string; background: string; text: string }> = {
  unused: { label: 'Unused', background: '#E8F5E8', text: '#2D5016' },
  used: { label: 'Used', background: '#E3F2FD', text: '#1565C0' },
  cancelled: { label: 'Cancelled', background: '#FFF3E0', text: '#E65100' },
  expired: { label: 'Expired', background: '#FFEBEE', text: '#C62828' },
};

export interface StatusLook {
  label: string;
  background: string;
  text: string;
}

/** A colour pair of the texts: {background, text}, or a list of the two. */
function colourPair(value: unknown): { background: string; text: string } | null {
  if (Array.isArray(value) && typeof value[0] === 'string' && typeof value[1] === 'string') {
    return { background: value[0], text: value[1] };
  }
  const pair = value as { background?: unknown; text?: unknown } | null;
  if (pair && typeof pair.background === 'string' && typeof pair.text === 'string') {
    return { background: pair.background, text: pair.text };
  }
  return null;
}

export function getStatusDisplayInfo(
  voucher: ShownVoucher,
  statusLabels: unknown,
  statusColors: unknown,
): StatusLook {
  const s = voucher.normalizedStatus;
  const labels = (statusLabels && typeof statusLabels === 'object' ? statusLabels : {}) as TextRecord;
  const colours = (statusColors && typeof statusColors === 'object' ? statusColors : {}) as TextRecord;
  const fallback = FALLBACK_LOOK[s];
  const label = textOr(labels[s], fallback?.label ?? '');
  const pair = colourPair(colours[s]) ?? fallback ?? null;
  if (label && pair) return { label, ...pair };
  // A status without a look of its own still reads in the language when the tables name it.
  return { label: textOr(labels[s], String(voucher.status ?? '')), background: '#F5F5F5', text: '#666666' };
}

/** The statuses whose value is dimmed: a list as sent, or a comma-separated text. */
export function parseStatusArray(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string');
  if (typeof value === 'string') return value.split(',').map((piece) => piece.trim());
  return [];
}

export const isValueDimmed = (status: string, dimmed: string[]) =>
  status === 'expired' || dimmed.includes(status);

/**
 * A voucher date as dd/mm/yyyy in local time; empty when it cannot be read. A day-first text is
 * read day first: the platform's parser would take "05/06/2025" for the sixth of May.
 */
export function formatVoucherDate(value: unknown): string {
  const day = readDate(value);
  return day ? formatDayMonthYear(day) : '';
}

/** The date line of a list row: the use date of a used voucher, else its expiry. */
export function voucherDateLine(
  voucher: ShownVoucher,
  texts: { expirePrefix?: string; redeem?: string },
): string | null {
  if (voucher.normalizedStatus === 'used') {
    return voucher.redeemed_at ? `${texts.redeem ?? ''}${formatVoucherDate(voucher.redeemed_at)}` : null;
  }
  return voucher.expiry ? `${texts.expirePrefix ?? ''}${formatVoucherDate(voucher.expiry)}` : null;
}
