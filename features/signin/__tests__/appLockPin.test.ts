/*
 * Exercises the app-lock PIN from storage to unlocking: a PIN is written to secure storage as a
 * record with a salted hash, entries are checked and counted against that record, and the
 * biometric choices are kept beside it. The tests share one secure storage and one root store.
 * Only the PIN record is removed between tests, so the switch tests first put the store flags in a
 * known state and then call restoreAppLock, which settles them from the record.
 */
import { persistedPart, useRootStore } from '@/core/store';
import { costSetting, PIN_KDF_ITERATIONS } from '@/platform/pinHash';
import { SECURE_KEYS, secureStorage } from '@/platform/secureStorage';

import {
  pinLength,
  pinMatches,
  readAppLockPin,
  restoreAppLock,
  setBiometricChoice,
  storeAppLockPin,
} from '../logic/appLockPin';
import { checkAppLockPin, isLockedOut } from '../logic/pinAttempts';

// Returning the promise makes Jest wait for the deletion, so each test starts with no record and
// no failed attempts carried over.
beforeEach(() => secureStorage.deleteItem(SECURE_KEYS.appLockPin));

describe('the stored PIN record', () => {
  it('keeps a salted slow hash, never the digits', async () => {
    await storeAppLockPin('1234');
    const text = (await secureStorage.getItem(SECURE_KEYS.appLockPin))!;
    expect(text).not.toContain('1234');
    const record = (await readAppLockPin())!;
    expect(record).toMatchObject({ failedAttempts: 0, codeLength: 4, kdf: 'pbkdf2-sha256' });
    // The suite runs at the low cost of its build setting; the record keeps the cost it used.
    expect(record.iterations).toBe(PIN_KDF_ITERATIONS);
    expect(await pinMatches(record, '1234')).toBe(true);
    expect(await pinMatches(record, '1235')).toBe(false);
  });

  it.each([
    ['unset', undefined, 50_000],
    ['empty', '', 50_000],
    ['not a number', 'fast', 50_000],
    ['zero', '0', 50_000],
    ['fractional', '10.5', 50_000],
    ['a test cost', '10', 10],
  ])(
    'takes the cost from its build setting, the app’s 50,000 when %s',
    (_case, setting, rounds) => {
      // Only a positive whole number counts as a cost: '10' gives 10 rounds, while '0', '10.5' and
      // 'fast' all fall back to 50,000.
      expect(costSetting(setting)).toBe(rounds);
    },
  );

  it('draws a new salt each time a PIN is stored', async () => {
    await storeAppLockPin('1234');
    const first = (await readAppLockPin())!;
    await storeAppLockPin('1234');
    const second = (await readAppLockPin())!;
    // The PIN is the same both times, so a different hash shows that the new salt really enters
    // the hashing.
    expect(second.salt).not.toBe(first.salt);
    expect(second.hash).not.toBe(first.hash);
  });

  it('keeps the length the PIN was set with when the texts change it', async () => {
    await storeAppLockPin('1234');
    // The configured length matters only while there is no record: the stored '1234' wins over '6'
    // and gives 4, null with '6' gives 6, and the unreadable 'x' falls back to 4.
    expect(pinLength(await readAppLockPin(), '6')).toBe(4);
    expect(pinLength(null, '6')).toBe(6);
    expect(pinLength(null, 'x')).toBe(4);
  });
});

describe('start-up attempts', () => {
  it('counts wrong entries across restarts and locks at the limit', async () => {
    await storeAppLockPin('1234');
    // The limit is passed with each call and the count comes from the record: after one wrong
    // entry 3 - 1 = 2 remain, after two 1, and the third is reported as locked, not as wrong with
    // 0 remaining.
    expect(await checkAppLockPin('0000', 3)).toEqual({ kind: 'wrong', remaining: 2 });
    expect(await checkAppLockPin('0000', 3)).toEqual({ kind: 'wrong', remaining: 1 });
    // A restart reads the count from the record again.
    expect(await isLockedOut(3)).toBe(false);
    expect(await checkAppLockPin('0000', 3)).toEqual({ kind: 'locked' });
    expect(await isLockedOut(3)).toBe(true);
    // Locked out, even the right PIN no longer opens.
    expect(await checkAppLockPin('1234', 3)).toEqual({ kind: 'locked' });
  });

  it('clears the count on a right entry', async () => {
    await storeAppLockPin('1234');
    await checkAppLockPin('0000', 3);
    expect(await checkAppLockPin('1234', 3)).toEqual({ kind: 'right' });
    expect((await readAppLockPin())!.failedAttempts).toBe(0);
  });

  it('treats a missing record as locked, so only a new sign-in opens', async () => {
    // With no record there is nothing to compare the PIN with. Answering locked instead of wrong
    // means that deleting the record wins no fresh set of attempts.
    expect(await checkAppLockPin('1234', 3)).toEqual({ kind: 'locked' });
  });
});

describe('the unlock switches', () => {
  const flags = () => {
    const { biometricEnabled, faceIdEnabled, onBoardPin } = useRootStore.getState().user;
    return { biometricEnabled, faceIdEnabled, isSet: onBoardPin.isSet };
  };
  /** What someone with the device's plain storage could write. */
  const flipPlainStore = () =>
    useRootStore.setState((state) => ({
      user: {
        ...state.user,
        biometricEnabled: true,
        faceIdEnabled: true,
        onBoardPin: { isSet: false },
      },
    }));

  it('live in the PIN record: the plain store cannot switch them on nor the lock off', async () => {
    await storeAppLockPin('1234');
    await setBiometricChoice({ fingerprint: true });
    // The plain store now claims both switches on and no PIN. The restore has to correct it both
    // ways: Face ID goes back off and isSet back on, while fingerprint stays on because the record
    // holds that choice.
    flipPlainStore();
    await restoreAppLock();
    expect(flags()).toEqual({ biometricEnabled: true, faceIdEnabled: false, isSet: true });
    // persistedPart picks what goes to plain storage, so neither switch name may appear in it.
    expect(JSON.stringify(persistedPart(useRootStore.getState()))).not.toMatch(
      /biometricEnabled|faceIdEnabled/,
    );
  });

  it('are off without a PIN record, and a new record cannot be made by a switch', async () => {
    flipPlainStore();
    await restoreAppLock();
    expect(flags()).toEqual({ biometricEnabled: false, faceIdEnabled: false, isSet: false });
    // The refusal is a resolved false, not a rejection, and the read after it shows that no record
    // was made as a side effect.
    await expect(setBiometricChoice({ faceId: true })).resolves.toBe(false);
    expect(await readAppLockPin()).toBeNull();
  });

  it('survive a change of PIN', async () => {
    await storeAppLockPin('1234');
    await setBiometricChoice({ faceId: true });
    await storeAppLockPin('5678');
    // Storing '5678' replaces the PIN but has to carry the biometric choice over from the old
    // record. Fingerprint is false because it was never chosen.
    expect((await readAppLockPin())?.biometric).toEqual({ fingerprint: false, faceId: true });
  });
});
