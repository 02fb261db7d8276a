/**
 * The sandbox sets its dates from the day it was reset, which every flow does first: a flow
 * expects them from today too. Runner and sandbox share this machine's clock and zone.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** "dd/mm/yyyy" of the day `days` from today (negative: before). */
export function dayText(days: number): string {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
}
