/** The epoch milliseconds `TEST_NOW` names, or undefined when the run reads the machine's now. */
export function runMoment(value?: string): number | undefined;

/** A Date whose now stands `offsetMs` from the real one, ticking with it. */
export function shiftedDate(RealDate: DateConstructor, offsetMs: number): DateConstructor;
