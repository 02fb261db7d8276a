import { pinMatches, readAppLockPin, setFailedAttempts } from './appLockPin';

export type PinCheck =
  { kind: 'right' } | { kind: 'wrong'; remaining: number } | { kind: 'locked' };

/**
 * Checks a start-up entry against the stored PIN. The wrong-entry count lives in the PIN record,
 * so closing and reopening the app does not buy new attempts.
 */
export async function checkStartupPin(digits: string, maxAttempts: number): Promise<PinCheck> {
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
