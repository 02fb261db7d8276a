import { useRootStore } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { hashPin, newPinSalt, PIN_KDF, PIN_KDF_ITERATIONS, sameHash } from '@/platform/pinHash';
import { SECURE_KEYS, secureStorage } from '@/platform/secureStorage';

/**
 * The app-lock record in the credential storage. `codeLength` is the length the PIN was set
 * with, so a CMS change of the PIN length cannot lock existing users out.
 */
export interface AppLockPinRecord {
  salt: string;
  hash: string;
  failedAttempts: number;
  codeLength: number;
  kdf: string;
  iterations: number;
  /** The unlock switches live with the PIN, where the device storage cannot flip them. */
  biometric: BiometricChoice;
}

export interface BiometricChoice {
  fingerprint: boolean;
  faceId: boolean;
}

const NO_BIOMETRICS: BiometricChoice = { fingerprint: false, faceId: false };

function parseRecord(text: string | null): AppLockPinRecord | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<AppLockPinRecord>;
    if (typeof value.salt !== 'string' || typeof value.hash !== 'string') return null;
    return {
      salt: value.salt,
      hash: value.hash,
      failedAttempts: Number(value.failedAttempts) || 0,
      codeLength: Number(value.codeLength) || 0,
      kdf: typeof value.kdf === 'string' ? value.kdf : PIN_KDF,
      iterations: Number(value.iterations) || PIN_KDF_ITERATIONS,
      biometric: {
        fingerprint: value.biometric?.fingerprint === true,
        faceId: value.biometric?.faceId === true,
      },
    };
  } catch {
    return null;
  }
}

export async function readAppLockPin(): Promise<AppLockPinRecord | null> {
  try {
    return parseRecord(await secureStorage.getItem(SECURE_KEYS.appLockPin));
  } catch (error) {
    logger.error('[AppLock]', 'Could not read the PIN record:', error);
    return null;
  }
}

async function writeRecord(record: AppLockPinRecord): Promise<void> {
  await secureStorage.setItem(SECURE_KEYS.appLockPin, JSON.stringify(record));
}

/** Stores a new PIN under a fresh salt, with the wrong-entry count back at 0; a change keeps the unlock switches. */
export async function storeAppLockPin(digits: string): Promise<void> {
  const salt = newPinSalt();
  const hash = await hashPin(digits, salt);
  const previous = await readAppLockPin();
  await writeRecord({
    salt,
    hash,
    failedAttempts: 0,
    codeLength: digits.length,
    kdf: PIN_KDF,
    iterations: PIN_KDF_ITERATIONS,
    biometric: previous?.biometric ?? NO_BIOMETRICS,
  });
}

/** Records an unlock switch with the PIN and shows it in the store; false without a PIN. */
export async function setBiometricChoice(patch: Partial<BiometricChoice>): Promise<boolean> {
  const record = await readAppLockPin();
  if (!record) return false;
  const biometric = { ...record.biometric, ...patch };
  await writeRecord({ ...record, biometric });
  showChoice(biometric);
  return true;
}

function showChoice(choice: BiometricChoice) {
  const { user } = useRootStore.getState();
  user.setBiometricEnabled(choice.fingerprint);
  user.setFaceIdEnabled(choice.faceId);
}

/**
 * At start, before the session gate: the unlock switches come from the PIN record, and a PIN
 * record on the device keeps the lock on whatever the plain store says.
 */
export async function restoreAppLock(): Promise<void> {
  const record = await readAppLockPin();
  showChoice(record?.biometric ?? NO_BIOMETRICS);
  if (record) useRootStore.getState().user.setOnBoardPin({ isSet: true });
}

export async function pinMatches(record: AppLockPinRecord, digits: string): Promise<boolean> {
  return sameHash(await hashPin(digits, record.salt, record.iterations), record.hash);
}

export async function setFailedAttempts(record: AppLockPinRecord, count: number) {
  const next = { ...record, failedAttempts: count };
  await writeRecord(next);
  return next;
}

export async function removeAppLockPin(): Promise<void> {
  await secureStorage.deleteItem(SECURE_KEYS.appLockPin);
}

/** The PIN length to use: the stored one while a PIN exists, else the texts' `codeLength`. */
export function pinLength(record: AppLockPinRecord | null, textValue: unknown): number {
  if (record && record.codeLength > 0) return record.codeLength;
  const fromText = Number(textValue);
  return Number.isInteger(fromText) && fromText > 0 ? fromText : 4;
}
