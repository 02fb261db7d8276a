/** Points and prices as the gateway sends them: numbers, numeric texts or nothing. */

/** The leading decimal of a value ("10.500" gives 10.5); NaN when it has none. */
export function leadingDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  return parseFloat(value);
}

/** The whole number a value starts with, blanks skipped ("150 pts" gives 150); 0 without one. */
export function leadingWhole(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const parsed = parseInt(value, 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** A price in points as a number; what does not read as one costs nothing. */
export function pointsOf(value: unknown): number {
  const parsed = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The stored balance as a number, or null while no dashboard has given one. */
export function knownBalance(balance: unknown): number | null {
  if (balance === null || balance === undefined || balance === '') return null;
  const parsed = Number(balance);
  return Number.isFinite(parsed) ? parsed : null;
}

/**
 * The one rule for every spend: a price is refused only against a balance the app knows. An
 * unknown balance blocks nothing here, since the gateway prices and refuses a spend itself.
 */
export function isShortOfPoints(price: unknown, balance: unknown): boolean {
  const known = knownBalance(balance);
  return known !== null && pointsOf(price) > known;
}

/** The balance as a spend's refusal line shows it: as stored, 0 while unknown. */
export function balanceText(balance: unknown): string {
  return knownBalance(balance) === null ? '0' : String(balance);
}

/** Present in the sense the partner and miles answers use: not missing, not empty, not 0. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}
