/**
 * The run's one clock. `TEST_NOW`, an ISO moment with its zone ("2027-01-31T23:30:00+01:00"),
 * runs the sandbox, the flows' browser and runner, and the Jest tests as if at that moment;
 * unset, they all read the machine's now. Plain CommonJS: Jest's environment, the sandbox and
 * the flows (and the browser, by its source) share it.
 */

// A moment without its zone would be read in each process's own zone, which need not agree.
const ZONED_MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** The epoch milliseconds `TEST_NOW` names, or undefined when the run reads the machine's now. */
function runMoment(value = process.env.TEST_NOW) {
  if (value === undefined || value.trim() === '') return undefined;
  const at = Date.parse(value.trim());
  if (!ZONED_MOMENT.test(value.trim()) || Number.isNaN(at)) {
    throw new Error(
      `TEST_NOW must be an ISO moment with its zone, such as 2027-01-31T23:30:00+01:00 (got "${value}")`,
    );
  }
  return at;
}

/**
 * A Date whose now stands `offsetMs` from the real one, ticking with it; a date built from a
 * value is the real one. Self-contained, so that its source can run in a page as it is.
 */
function shiftedDate(RealDate, offsetMs) {
  function ShiftedDate(...args) {
    const shiftedNow = RealDate.now() + offsetMs;
    if (!new.target) return new RealDate(shiftedNow).toString();
    return args.length === 0 ? new RealDate(shiftedNow) : new RealDate(...args);
  }
  ShiftedDate.prototype = RealDate.prototype;
  ShiftedDate.now = () => RealDate.now() + offsetMs;
  ShiftedDate.parse = RealDate.parse;
  ShiftedDate.UTC = RealDate.UTC;
  return ShiftedDate;
}

module.exports = { runMoment, shiftedDate };
