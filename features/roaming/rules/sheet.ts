import type { PaymentModes } from '../types';

export type PaymentButton = 'card' | 'mainAccount' | 'recharge';

export interface SheetPayment {
  buttons: PaymentButton[];
  balance: number;
}

const amountOf = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * The payment choices of the bundle sheet: the card when the gateway allows it, then the main
 * account unless the balance is short and the account may not go below it, else a recharge.
 */
export function sheetPayment(modes: PaymentModes | null | undefined, price: unknown): SheetPayment {
  const balance = amountOf(modes?.balance);
  const buttons: PaymentButton[] = [];
  if (modes?.cc === true) buttons.push('card');
  const short = balance < amountOf(price) && modes?.main_account !== true;
  buttons.push(short ? 'recharge' : 'mainAccount');
  return { buttons, balance };
}

export type SheetView = 'countries' | 'payment';

export function sheetHeight(
  view: SheetView,
  { cc, countryNote }: { cc: boolean; countryNote: boolean },
): number {
  if (view === 'countries') return 350;
  if (!cc) return 340;
  return countryNote ? 510 : 450;
}

/** A rate as the rates sheets print it; a comma reads as the decimal mark. */
export function formatCurrency(value: unknown, currency: string): string {
  if (value === undefined || value === null) return 'N/A';
  const text = String(value).trim().replace(',', '.');
  const match = /^[-+]?(\d+(\.\d*)?|\.\d+)/.exec(text);
  if (!match) return 'N/A';
  const amount = Number(match[0]);
  return currency ? `${amount.toFixed(2)} ${currency}` : amount.toFixed(2);
}
