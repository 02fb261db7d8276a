/*
 * Drives one start-up decision per table row: a session, a PIN flag, two biometric switches and a
 * faked sensor go in, and the dispatched navigation reset and lock calls come out. The fake sensor
 * stands in for the device, so failures and cancelled prompts can be produced at will. Two further
 * tests cover what the table cannot: the prompt's wording, and the guard that lets an instance
 * navigate just once.
 */
import type { NavigationAction } from '@react-navigation/native';

import type { Biometrics, SensorAnswer } from '@/platform/biometrics';
import type { RamadanConfig } from '@/shell/navigation/types';

import { AuthenticationLogic } from '../logic/AuthenticationLogic';

/**
 * Covers just the part of the reset payload the assertions read: the root stack and, nested in its
 * state, the first screen with its params.
 */
type Reset = {
  payload: { routes: { name: string; state: { routes: { name: string; params?: object }[] } }[] };
};

/**
 * An Error passed as an answer is thrown inside an async method, so the logic sees a rejected
 * promise, as from a failing native call. The returned prompts array is the one simplePrompt
 * pushes to, so a test can read the messages afterwards.
 */
function fakeBiometrics(
  sensor: SensorAnswer | Error,
  prompt: boolean | Error,
): Biometrics & { prompts: string[] } {
  const prompts: string[] = [];
  return {
    prompts,
    isSensorAvailable: async () => {
      if (sensor instanceof Error) throw sensor;
      return sensor;
    },
    biometricKeysExist: async () => true,
    createKeys: async () => true,
    simplePrompt: async ({ promptMessage }) => {
      prompts.push(promptMessage);
      if (prompt instanceof Error) throw prompt;
      return { success: prompt };
    },
  };
}

const SENSOR = { available: true, biometryType: 'Biometrics' } as const;
const NO_SENSOR = { available: false, biometryType: null } as const;
const SEASONAL: RamadanConfig = {
  isReady: true,
  initialRoute: 'SpecialRamadanScreen',
  initialParams: { ramadanData: { banners: [1] } },
};

/**
 * Omitted fields fall back in the test body: switches off, no sensor, a prompt answering false and
 * no seasonal config. The expected pair is the root stack followed by its first screen.
 */
interface Case {
  name: string;
  session: Record<string, unknown> | null;
  pin: boolean;
  fingerprint?: boolean;
  faceId?: boolean;
  sensor?: SensorAnswer | Error;
  prompt?: boolean | Error;
  config?: RamadanConfig | null;
  expected: [string, string];
  locked: boolean;
}

const cases: Case[] = [
  {
    name: 'no session',
    session: null,
    pin: false,
    expected: ['Auth', 'LoginScreen'],
    locked: false,
  },
  {
    name: 'a guest session',
    session: { isGuest: true, phoneNumber: null },
    pin: true,
    expected: ['Auth', 'LoginScreen'],
    locked: false,
  },
  {
    name: 'token without PIN',
    session: { token: 't' },
    pin: false,
    expected: ['MainStack', 'Main'],
    locked: false,
  },
  {
    name: 'no PIN and a live seasonal banner',
    session: { token: 't' },
    pin: false,
    config: SEASONAL,
    expected: ['MainStack', 'SpecialRamadanScreen'],
    locked: false,
  },
  {
    name: 'PIN with both switches off',
    session: { token: 't' },
    pin: true,
    sensor: SENSOR,
    expected: ['MainStack', 'PinVerificationScreen'],
    locked: true,
  },
  {
    name: 'PIN, fingerprint on, no sensor',
    session: { token: 't' },
    pin: true,
    fingerprint: true,
    sensor: NO_SENSOR,
    expected: ['MainStack', 'PinVerificationScreen'],
    locked: true,
  },
  {
    name: 'PIN, sensor query fails',
    session: { token: 't' },
    pin: true,
    fingerprint: true,
    sensor: new Error('x'),
    expected: ['MainStack', 'PinVerificationScreen'],
    locked: true,
  },
  {
    name: 'PIN, prompt cancelled',
    session: { token: 't' },
    pin: true,
    fingerprint: true,
    sensor: SENSOR,
    prompt: false,
    config: SEASONAL,
    expected: ['MainStack', 'PinVerificationScreen'],
    locked: true,
  },
  {
    name: 'PIN, prompt fails',
    session: { token: 't' },
    pin: true,
    faceId: true,
    sensor: SENSOR,
    prompt: new Error('x'),
    expected: ['MainStack', 'PinVerificationScreen'],
    locked: true,
  },
  {
    name: 'PIN, prompt succeeds',
    session: { token: 't' },
    pin: true,
    faceId: true,
    sensor: SENSOR,
    prompt: true,
    expected: ['MainStack', 'Main'],
    locked: false,
  },
];

describe('checkUserSession', () => {
  it.each(cases)('$name', async (c) => {
    const actions: NavigationAction[] = [];
    const locks: boolean[] = [];
    const decided = jest.fn();
    const logic = new AuthenticationLogic(
      { dispatch: (action) => actions.push(action) },
      c.session,
      c.fingerprint ?? false,
      c.faceId ?? false,
      { isSet: c.pin },
      c.config ?? null,
      fakeBiometrics(c.sensor ?? NO_SENSOR, c.prompt ?? false),
      { setAppLocked: (flag) => locks.push(flag), onDecided: decided },
    );
    await logic.checkUserSession();
    // Exactly one action must go out, since a second reset would replace the screen just chosen.
    expect(actions).toHaveLength(1);
    const root = (actions[0] as unknown as Reset).payload.routes[0];
    expect([root.name, root.state.routes[0].name]).toEqual(c.expected);
    // The last call decides, because the lock may be set and then lifted within one run. With no
    // call at all the app counts as unlocked, which suits the login cases.
    expect(locks[locks.length - 1] ?? false).toBe(c.locked);
    expect(decided).toHaveBeenCalledTimes(1);
    // The PIN screen must receive the seasonal config so the choice is not lost behind the lock.
    // The cancelled-prompt row passes a real config; the other locked rows expect null.
    if (c.expected[1] === 'PinVerificationScreen') {
      expect(root.state.routes[0].params).toEqual({ ramadanConfig: c.config ?? null });
    }
  });

  // Both instances share one fake, so their messages collect in call order: Face ID first, from
  // the arguments false and true, then fingerprint from true and false.
  it('words the prompt by the switch that is on', async () => {
    const bio = fakeBiometrics(SENSOR, true);
    const dispatch = jest.fn();
    await new AuthenticationLogic(
      { dispatch },
      { token: 't' },
      false,
      true,
      { isSet: true },
      null,
      bio,
    ).checkUserSession();
    await new AuthenticationLogic(
      { dispatch },
      { token: 't' },
      true,
      false,
      { isSet: true },
      null,
      bio,
    ).checkUserSession();
    expect(bio.prompts).toEqual([
      'Use Face ID to unlock the app',
      'Use fingerprint to unlock the app',
    ]);
  });

  it('navigates at most once per instance', async () => {
    const dispatch = jest.fn();
    const logic = new AuthenticationLogic({ dispatch }, null, false, false, { isSet: false });
    await logic.checkUserSession();
    await logic.checkUserSession();
    // Calling the navigation method directly must also be ignored once the first check has
    // dispatched, so the guard cannot live in checkUserSession alone.
    logic.navigateToMainApp();
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
