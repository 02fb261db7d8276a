import { pinMatches, readAppLockPin, setFailedAttempts } from './appLockPin';

/** The lock's default limit; the settings screens, which have no such text, use it as well. */
export const MAX_PIN_ATTEMPTS = 3;

export type PinCheck =
  { kind: 'right' } | { kind: 'wrong'; remaining: number } | { kind: 'locked' };

/**
 * Checks an entry against the stored PIN: at start, and before the PIN is changed or deleted. The
 * wrong-entry count lives in the PIN record and is shared by all three, so neither reopening the
 * app nor going through the settings buys new attempts.
 */
export async function checkAppLockPin(digits: string, maxAttempts: number): Promise<PinCheck> {
  const record = await readAppLockPin();
  if (!record) return { kind: 'locked' };
  if (record.failedAttempts >= maxAttempts) return { kind: 'locked' };
  if (await pinMatches(record, digits)) {
    if (record.failedAttempts !== 0) await setFailedAttempts(record, 0);
    return { kind: 'right' };
  }
  const count = record.failedAttempts + 1;
  await setFailedAttempts(record, count);
  return count >= maxAttempts
    ? { kind: 'locked' }
    : { kind: 'wrong', remaining: maxAttempts - count };
}

/** Whether the stored count already reached the limit (the keypad then takes no digits). */
export async function isLockedOut(maxAttempts: number): Promise<boolean> {
  const record = await readAppLockPin();
  return !!record && record.failedAttempts >= maxAttempts;
}
