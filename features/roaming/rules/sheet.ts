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
