import { runMoment, shiftedDate } from '../scripts/testClock';

/**
 * The run's one clock on the runner's side. Each flow starts at `TEST_NOW` when it is set (and its
 * sandbox and browser with it), else at the machine's now; whatever a flow expects of a date is
 * computed from `runNow()`, never from the runner's own Date.
 */
let offsetMs = 0;

/** The flow's now, ticking from the moment it started at. */
export const runNow = () => new Date(Date.now() + offsetMs);

let resetAt: Date | undefined;

/**
 * The moment the flow last reset the sandbox, which dates its records from that moment's day
 * on: a flow that crosses midnight still expects the dates the sandbox wrote before it.
 */
export const sandboxToday = () => resetAt ?? runNow();

/** The flow's now, kept as the sandbox's today: the reset sends it. */
export function resetMoment(): Date {
  resetAt = runNow();
  return resetAt;
}

/** Starts a flow's clock; the offset it returns is what the browser's Date is moved by. */
export function startFlowClock(): number {
  const moment = runMoment();
  offsetMs = moment === undefined ? 0 : moment - Date.now();
  resetAt = undefined;
  return offsetMs;
}

/** The page script that moves the browser's now by `offset` milliseconds, before the app runs. */
export const browserClock = (offset: number) =>
  `globalThis.Date = (${shiftedDate.toString()})(Date, ${offset});`;
