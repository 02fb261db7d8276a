import { fixedAmountText } from '@/ui/theme/formats';

export type SheetView = 'countries' | 'payment' | 'giftEntry' | 'details';

export interface SheetFlags {
  showCountriesOnly?: boolean;
  showPaymentOptions?: boolean;
  duvikClicked?: boolean;
}

/** The one view the bundle sheet is in; the first flag that holds decides. */
export function sheetView({
  showCountriesOnly,
  showPaymentOptions,
  duvikClicked,
}: SheetFlags): SheetView {
  if (showCountriesOnly) return 'countries';
  if (showPaymentOptions) return 'payment';
  if (duvikClicked) return 'giftEntry';
  return 'details';
}

/** How many country chips a view shows before its "See more" link; every one in the countries view. */
export function chipLimit(view: SheetView): number {
  if (view === 'countries') return Number.POSITIVE_INFINITY;
  return view === 'payment' ? 4 : 2;
}

export function sheetHeight(
  view: SheetView,
  {
    cc,
    countryNote,
    afterGift = false,
    hasCountries = true,
  }: { cc: boolean; countryNote: boolean; afterGift?: boolean; hasCountries?: boolean },
): number {
  // The recipient entry and the payment that follows it keep one height, so the sheet does not jump.
  if (view === 'giftEntry' || (view === 'payment' && afterGift)) return 550;
  if (view === 'countries') return 350;
  if (view === 'payment') {
    if (!cc) return 340;
    return countryNote ? 510 : 450;
  }
  return hasCountries ? 550 : 450;
}

/** A rate as the rates sheets print it; a comma reads as the decimal mark. */
export function formatCurrency(value: unknown, currency: string): string {
  if (value === undefined || value === null) return 'N/A';
  const text = String(value).trim().replace(',', '.');
  const match = /^[-+]?(\d+(\.\d*)?|\.\d+)/.exec(text);
  if (!match) return 'N/A';
  const amount = Number(match[0]);
  return fixedAmountText(amount, currency);
}
