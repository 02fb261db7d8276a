/** @jest-environment ./jest.nodeEnvironment.js */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { readSettings } from '../settings';
import {
  chargeMainBalance,
  creditMainBalance,
  mainBalanceOf,
  SandboxState,
} from '../state';

describe('one-time codes', () => {
  it('counts wrong codes itself and uses a code up once right or exhausted', () => {
    // Works on the state class alone, without a server, so each test makes its own and needs no
    // reset.
    const state = new SandboxState();
    const code = state.sendOtp('22123456', 4);
    expect(code).toMatch(/^\d{4}$/);
    // A four-digit code sure to be wrong, whichever code was drawn.
    const wrong = code === '0000' ? '1111' : '0000';

    // Three attempts are allowed in all: after the first wrong code two are left, after the second
    // one, and the third exhausts the code.
    expect(state.checkOtp('22123456', wrong)).toEqual({
      ok: false,
      reason: 'wrong',
      wrongCount: 1,
      attemptsLeft: 2,
    });
    expect(state.checkOtp('22123456', wrong)).toMatchObject({ reason: 'wrong', attemptsLeft: 1 });
    expect(state.checkOtp('22123456', wrong)).toMatchObject({ reason: 'exhausted', wrongCount: 3 });
    // Once exhausted even the right code is refused until a new one is sent.
    expect(state.checkOtp('22123456', code)).toMatchObject({ ok: false, reason: 'exhausted' });

    // Sending a new code clears the exhausted count, so the first try with it succeeds.
    const fresh = state.sendOtp('22123456', 4);
    expect(state.checkOtp('22123456', fresh)).toEqual({ ok: true });
    // A right code works once. The second time the reason is 'none', as if no code had been sent,
    // and not 'wrong'.
    expect(state.checkOtp('22123456', fresh)).toMatchObject({ ok: false, reason: 'none' });
  });
});

describe('state', () => {
  it('keeps per-line state apart and rebuilds it after reset', () => {
    const state = new SandboxState();
    const balance = () => ({ credit: 10 });
    // lineState returns the kept object itself, so changing it changes the state: 10 - 4 leaves 6.
    // The factory supplies the value for a line without one, so the next read gets 6 and not a new
    // 10.
    state.lineState('22000001', 'recharge', balance).credit -= 4;
    expect(state.lineState('22000001', 'recharge', balance).credit).toBe(6);
    expect(state.lineState('22000002', 'recharge', balance).credit).toBe(10);
    state.reset();
    expect(state.lineState('22000001', 'recharge', balance).credit).toBe(10);
  });

  it('hands out fixture copies, so a route cannot change the default', () => {
    const state = new SandboxState();
    const defaults = { list: [1] };
    // The push lands on the copy. Had fixture returned the default itself, the second read would
    // give [1, 2].
    state.fixture('x', defaults).list.push(2);
    expect(state.fixture('x', defaults)).toEqual({ list: [1] });
  });
});

describe('the main balance', () => {
  it('charges only what it covers, credits, and counts in millimes', () => {
    const state = new SandboxState();
    expect(mainBalanceOf(state, '22123456')).toBe(20);
    // One millime more than the balance of 20 is refused, and the later results show that a
    // refusal takes nothing.
    expect(chargeMainBalance(state, '22123456', 20.001)).toBe(false);
    // A negative charge would raise the balance, so it is refused too.
    expect(chargeMainBalance(state, '22123456', -5)).toBe(false);
    // Plain floating point would leave 0.10000000000000142 here, and 0.1 + 0.2 further down would
    // give 0.30000000000000004. toBe is exact, so the amounts must be rounded to millimes.
    expect(chargeMainBalance(state, '22123456', 19.9)).toBe(true);
    expect(mainBalanceOf(state, '22123456')).toBe(0.1);
    expect(creditMainBalance(state, '22123456', 0.2)).toBe(0.3);
    // A charge equal to the whole balance is allowed and leaves exactly 0.
    expect(chargeMainBalance(state, '22123456', 0.3)).toBe(true);
    expect(mainBalanceOf(state, '22123456')).toBe(0);
    // Another line keeps its own balance, untouched by the charges above.
    expect(mainBalanceOf(state, '22999999')).toBe(12.5);
  });
});

describe('settings', () => {
  const envFile = path.join(mkdtempSync(path.join(tmpdir(), 'sandbox-env-')), '.env');
  // Written while the describe body runs, before its tests. The file holds a comment, a quoted
  // value and a gateway address with a trailing slash, which the reader has to cope with.
  writeFileSync(
    envFile,
    [
      '# comment',
      'EXPO_PUBLIC_GATEWAY_URL=http://localhost:8787/krakend/',
      'EXPO_PUBLIC_PAYLOAD_PASSPHRASE="from-file"',
      '',
    ].join('\n'),
  );

  // With an empty environment, the port and base path come from the gateway address in the file,
  // with the slash trimmed and the quotes removed. SANDBOX_PORT beats the port in that address,
  // and an address in the environment beats the one in the file.
  it.each([
    [{}, { port: 8787, basePath: '/krakend', passphrase: 'from-file' }],
    [
      { SANDBOX_PORT: '9000', EXPO_PUBLIC_PAYLOAD_PASSPHRASE: 'from-env' },
      { port: 9000, passphrase: 'from-env' },
    ],
    [{ EXPO_PUBLIC_GATEWAY_URL: 'http://127.0.0.1:9000/gw' }, { basePath: '/gw' }],
  ])('reads %j over the .env file', (env, expected) => {
    expect(readSettings(env, envFile)).toMatchObject({ host: '127.0.0.1', ...expected });
  });

  it.each([[{ SANDBOX_PORT: 'abc' }], [{ EXPO_PUBLIC_GATEWAY_URL: 'not a url' }]])(
    'refuses %j',
    (env) => {
      // The call is wrapped in a function so that expect can catch the error. A bad value must
      // stop the start-up and not fall back to a default.
      expect(() => readSettings(env, envFile)).toThrow();
    },
  );
});
