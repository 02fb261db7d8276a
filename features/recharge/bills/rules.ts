import type { TextLookup } from '@/core/i18n';

import type { Bill, IdentifierRule } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function isUnpaid(bill: Bill, t: TextLookup): boolean {
  return bill.status === 'Unpaid' || (!!bill.status && bill.status === text(t('status_unpaid')));
}

/** Unpaid first, the gateway's order kept within each group. */
export function unpaidFirst(bills: Bill[], unpaid: (bill: Bill) => boolean): Bill[] {
  return [...bills.filter(unpaid), ...bills.filter((bill) => !unpaid(bill))];
}

/** The selection's total, rounded to the millime after each addition as the gateway rounds it. */
export function billTotal(
  bills: Bill[],
  counts: (bill: Bill) => boolean = (b) => b.checked === true,
): number {
  return bills.filter(counts).reduce((sum, bill) => {
    const amount = parseFloat(String(bill.BillAmount ?? 0));
    return Math.round((sum + (Number.isFinite(amount) ? amount : 0)) * 1000) / 1000;
  }, 0);
}

export const showsDiscount = (discount: unknown) =>
  (typeof discount === 'string' && discount !== '') ||
  (typeof discount === 'number' && discount !== 0);

/** Select all when some bill is not selected: unpaid bills on, and `others` for the rest. */
export function toggleAll(
  bills: Bill[],
  allSelected: boolean,
  unpaid: (bill: Bill) => boolean,
  others: 'keep' | 'off',
): Bill[] {
  if (allSelected) return bills.map((bill) => ({ ...bill, checked: false }));
  return bills.map((bill) =>
    unpaid(bill)
      ? { ...bill, checked: true }
      : others === 'off'
        ? { ...bill, checked: false }
        : bill,
  );
}

/** The all-selected flag after a change: off at none, on once every unpaid bill is checked. */
export function followSelection(previous: boolean, count: number, unpaidCount: number): boolean {
  if (count === 0) return false;
  if (unpaidCount > 0 && count === unpaidCount) return true;
  return previous;
}

export const format = (template: string, value: unknown) => template.replace('%s', String(value));

const BUILT_IN_RULES: Record<string, RegExp> = {
  numeric: /^[0-9]+$/,
};

/** The rule's own pattern; one that does not compile gives way to the built-in rule of its type. */
export function ruleMatcher(rule: IdentifierRule): RegExp {
  try {
    if (rule.regex) return new RegExp(rule.regex);
  } catch {
    // fall through to the built-in rule
  }
  return BUILT_IN_RULES[rule.type ?? ''] ?? /^(?!\s*$).+/;
}

export function validateIdentifier(
  rule: IdentifierRule | undefined,
  entry: string,
  t: TextLookup,
): { valid: boolean; message: string } {
  if (!rule) return { valid: false, message: '' };
  if (entry === '') {
    return rule.isRequired
      ? { valid: false, message: format(text(t('requiredTextError')), rule.name ?? '') }
      : { valid: true, message: '' };
  }
  const maxLength = rule.maxLength ?? Infinity;
  if (entry.length > maxLength) {
    return { valid: false, message: format(text(t('lengthTextError')), maxLength) };
  }
  if (ruleMatcher(rule).test(entry)) return { valid: true, message: '' };
  return {
    valid: false,
    message:
      rule.type === 'numeric'
        ? format(text(t('numberTextError')), maxLength)
        : format(text(t('numberTextError1')), (rule.name ?? '').toLowerCase()),
  };
}

export function rulesOf(value: unknown): IdentifierRule[] {
  return Array.isArray(value)
    ? value.filter((rule): rule is IdentifierRule => !!rule && typeof rule.id === 'string')
    : [];
}
