/*
 * Tests the helpers of the QR code screen: saving the picture, reading the time-out setting and
 * building the install link. Saving takes all its platform work through SaveDeps, so deps builds a
 * fake phone from short scripts of save results and permission states, used up call by call. The
 * outcome is "saved", "guidance" or "failed", and the list of saved addresses shows whether a
 * picture was really written.
 */
import type { PhotoPermissionState } from '@/platform/qrPicture';

import { installLinkOf, qrTimeoutMs, saveQrPicture, type SaveDeps } from '../rules/qrCode';

type States = { addOnly: PhotoPermissionState; full: PhotoPermissionState };

/**
 * What a case leaves out falls back to one save that works, storage granted, and photo access
 * denied in both forms.
 */
function deps(overrides: {
  os: string;
  saves?: boolean[];
  captureFails?: boolean;
  photoStates?: States[];
  storage?: PhotoPermissionState;
  error?: { message?: string; code?: string };
}) {
  // Copies, because shift empties them while the test runs and the scripts belong to the case
  // table.
  const saves = [...(overrides.saves ?? [true])];
  const states = [...(overrides.photoStates ?? [])];
  const saved: string[] = [];
  const d: SaveDeps = {
    os: overrides.os,
    capture: async () => {
      if (overrides.captureFails) throw new Error('capture');
      return 'file:///tmp/qr.png';
    },
    save: async (uri) => {
      // Each call takes the next planned result. When the list is used up, shift gives undefined
      // and the save fails, so an unplanned second save cannot pass as a success.
      if (!saves.shift())
        throw Object.assign(new Error(overrides.error?.message ?? 'failed'), overrides.error);
      saved.push(uri);
    },
    // Resolves at once, so the cases that wait for the customer's decision take no time.
    wait: async () => undefined,
    photoStates: async () => states.shift() ?? { addOnly: 'denied', full: 'denied' },
    storageState: async () => overrides.storage ?? 'granted',
  };
  return { d, saved };
}

describe('saving the code picture', () => {
  // On iOS a failed save leads to a look at the permissions, a wait and a second look. In the
  // "granted while waiting" case the states go from undetermined to granted, the picture is saved
  // again and one address is recorded; permission alone is not a success. On Android guidance
  // needs both an error that speaks of permission or carries E_UNABLE_TO_SAVE and storage that is
  // not granted, so "disk full" is a plain failure.
  it.each([
    ['saved at once', { os: 'ios' }, 'saved', 1],
    ['a failed capture', { os: 'android', captureFails: true }, 'failed', 0],
    [
      'iOS, both denied',
      { os: 'ios', saves: [false], photoStates: [{ addOnly: 'denied', full: 'denied' }] },
      'guidance',
      0,
    ],
    [
      'iOS, one blocked',
      { os: 'ios', saves: [false], photoStates: [{ addOnly: 'blocked', full: 'undetermined' }] },
      'guidance',
      0,
    ],
    [
      'iOS, granted while waiting: saved again before success',
      {
        os: 'ios',
        saves: [false, true],
        photoStates: [
          { addOnly: 'undetermined', full: 'denied' },
          { addOnly: 'granted', full: 'denied' },
        ],
      },
      'saved',
      1,
    ],
    [
      'iOS, granted while waiting but the second save fails',
      {
        os: 'ios',
        saves: [false, false],
        photoStates: [
          { addOnly: 'undetermined', full: 'undetermined' },
          { addOnly: 'limited', full: 'undetermined' },
        ],
      },
      'failed',
      0,
    ],
    [
      'iOS, still undecided',
      {
        os: 'ios',
        saves: [false],
        photoStates: [
          { addOnly: 'undetermined', full: 'undetermined' },
          { addOnly: 'undetermined', full: 'denied' },
        ],
      },
      'failed',
      0,
    ],
    [
      'Android, refused storage',
      { os: 'android', saves: [false], storage: 'denied', error: { message: 'Permission denied' } },
      'guidance',
      0,
    ],
    [
      'Android, unable-to-save code',
      { os: 'android', saves: [false], storage: 'blocked', error: { code: 'E_UNABLE_TO_SAVE' } },
      'guidance',
      0,
    ],
    [
      'Android, refused but storage granted',
      { os: 'android', saves: [false], storage: 'granted', error: { message: 'permission' } },
      'failed',
      0,
    ],
    [
      'Android, another failure',
      { os: 'android', saves: [false], storage: 'denied', error: { message: 'disk full' } },
      'failed',
      0,
    ],
    ['web, a failed download', { os: 'web', saves: [false] }, 'failed', 0],
  ] as const)('%s', async (_name, setup, outcome, savedCount) => {
    // The table is read-only through "as const", while deps takes ordinary arrays, hence the cast.
    const { d, saved } = deps(setup as Parameters<typeof deps>[0]);
    expect(await saveQrPicture(d)).toBe(outcome);
    expect(saved).toHaveLength(savedCount);
  });
});

describe('the request time-out and the install link', () => {
  // The whole number at the start counts, in seconds: "12s" gives 12,000 ms and "7.9" gives 7,000.
  // Zero, negative, unreadable or absent values fall back to 30,000, so a bad setting cannot make
  // the request expire at once.
  it.each([
    ['45', 45_000],
    ['12s', 12_000],
    ['7.9', 7_000],
    ['0', 30_000],
    ['-5', 30_000],
    ['abc', 30_000],
    [undefined, 30_000],
  ])('"%s" waits %d ms', (value, ms) => expect(qrTimeoutMs(value)).toBe(ms));

  const PREFIX = 'https://setup.example/esim?carddata=';
  it.each([
    ['unset', undefined],
    ['empty', ''],
  ])('a build setting left %s gives the default prefix', (_name, setting) => {
    const before = process.env.EXPO_PUBLIC_ESIM_INSTALL_PREFIX_URL;
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // value has to be deleted, here and when it is restored.
    if (setting === undefined) delete process.env.EXPO_PUBLIC_ESIM_INSTALL_PREFIX_URL;
    else process.env.EXPO_PUBLIC_ESIM_INSTALL_PREFIX_URL = setting;
    // A fresh module registry makes the config load again under the changed setting; a copy loaded
    // earlier could still hold the old prefix.
    jest.isolateModules(() => {
      const { ESIM_INSTALL_PREFIX_URL } =
        jest.requireActual<typeof import('../config')>('../config');
      expect(installLinkOf(ESIM_INSTALL_PREFIX_URL, 'LPA:1$x')).toMatchObject({ ok: true });
    });
    if (before === undefined) delete process.env.EXPO_PUBLIC_ESIM_INSTALL_PREFIX_URL;
    else process.env.EXPO_PUBLIC_ESIM_INSTALL_PREFIX_URL = before;
  });

  // Characters with a meaning in a URL are escaped, so "&x=1" stays part of the card data and does
  // not become a second parameter.
  it('encodes the data into the build prefix', () => {
    expect(installLinkOf(PREFIX, 'LPA:1$smdp&x=1')).toEqual({
      ok: true,
      url: `${PREFIX}LPA%3A1%24smdp%26x%3D1`,
    });
  });

  // The reasons tell whose side the problem is on: missing data gives "unavailable", a prefix that
  // cannot start a web address gives "invalid".
  it.each([
    ['no data', PREFIX, null, 'unavailable'],
    ['a prefix that is no web address', 'javascript:', 'LPA', 'invalid'],
    ['an empty prefix', '', 'LPA', 'invalid'],
  ])('refuses %s', (_name, prefix, data, reason) => {
    expect(installLinkOf(prefix, data)).toEqual({ ok: false, reason });
  });
});
