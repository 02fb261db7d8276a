import { randomBytes, randomInt } from 'node:crypto';

import { now } from './clock';
import { DEFAULT_BONUS_BALANCE, DEFAULT_MAIN_BALANCE, MAIN_BALANCES } from './fixtures/balances';

export type FailureMode = 'timeout' | '500' | 'malformed' | 'status1';
export const FAILURE_MODES: readonly FailureMode[] = ['timeout', '500', 'malformed', 'status1'];

export interface FailureRule {
  mode: FailureMode;
  description?: string;
  /** How many more calls fail; undefined fails every call until reset. */
  remaining?: number;
  /** How long a time-out holds the call before dropping the connection. */
  holdMs?: number;
}

export interface OtpRecord {
  code: string;
  wrongCount: number;
  sentAt: string;
}

export type OtpCheck =
  | { ok: true }
  | { ok: false; reason: 'none' | 'wrong' | 'exhausted'; wrongCount: number; attemptsLeft: number };

export interface LogEntry {
  seq: number;
  at: string;
  method: string;
  path: string;
  lang: string | null;
  headers: string[];
  metadata: Record<string, string | number | boolean | null> | 'unreadable' | null;
  body: { transactionId?: unknown; language?: unknown } | null;
  session: 'none' | 'valid' | 'invalid';
  httpStatus: number;
  status: string | null;
  failure: FailureMode | null;
}

const LOG_LIMIT = 1000;

/**
 * Everything the gateway remembers, in memory. `reset()` clears it in place, so route modules
 * keep reading through the same object and rebuild their fixtures on first use.
 */
export class SandboxState {
  private sessions = new Map<string, { msisdn: string; issuedAt: string }>();
  private otps = new Map<string, OtpRecord>();
  private lines = new Map<string, Map<string, unknown>>();
  private shared = new Map<string, unknown>();
  private fixtureOverrides = new Map<string, unknown>();
  private failures = new Map<string, FailureRule>();
  private entries: LogEntry[] = [];
  private seq = 0;
  /**
   * The moment the sandbox started or was last reset: every date a fixture sends is set from it,
   * so the dates follow the calendar and keep their order however long the sandbox runs.
   */
  today = now();

  /** `announce` prints what a developer would otherwise receive, such as the code an SMS carries. */
  constructor(private readonly announce: (line: string) => void = () => {}) {}

  reset(): void {
    this.sessions.clear();
    this.otps.clear();
    this.lines.clear();
    this.shared.clear();
    this.fixtureOverrides.clear();
    this.failures.clear();
    this.entries = [];
    this.seq = 0;
    this.today = now();
  }

  issueSession(msisdn: string): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, { msisdn, issuedAt: now().toISOString() });
    return token;
  }

  lineOfToken(token: string | undefined): string | undefined {
    return token ? this.sessions.get(token)?.msisdn : undefined;
  }

  endSession(token: string): void {
    this.sessions.delete(token);
  }

  /** Sends a fresh code to the line (it replaces any earlier one) and returns it. */
  sendOtp(msisdn: string, length = 6): string {
    let code = '';
    for (let i = 0; i < length; i += 1) code += String(randomInt(10));
    this.otps.set(msisdn, { code, wrongCount: 0, sentAt: now().toISOString() });
    this.announce(`SMS to ${msisdn}: code ${code}`);
    return code;
  }

  lastOtp(msisdn: string): OtpRecord | undefined {
    return this.otps.get(msisdn);
  }

  /**
   * The gateway counts wrong codes itself, whatever count the app sends; a right code is used
   * up, and so is a code once `maxWrong` wrong ones were tried.
   */
  checkOtp(msisdn: string, code: string, maxWrong = 3): OtpCheck {
    const record = this.otps.get(msisdn);
    if (!record) return { ok: false, reason: 'none', wrongCount: 0, attemptsLeft: 0 };
    if (record.wrongCount >= maxWrong) {
      return { ok: false, reason: 'exhausted', wrongCount: record.wrongCount, attemptsLeft: 0 };
    }
    if (record.code === code) {
      this.otps.delete(msisdn);
      return { ok: true };
    }
    record.wrongCount += 1;
    const attemptsLeft = maxWrong - record.wrongCount;
    return {
      ok: false,
      reason: attemptsLeft > 0 ? 'wrong' : 'exhausted',
      wrongCount: record.wrongCount,
      attemptsLeft,
    };
  }

  /** Per-line state of one module, built by `init` on first use after a reset. */
  lineState<T>(msisdn: string, key: string, init: () => T): T {
    let line = this.lines.get(msisdn);
    if (!line) {
      line = new Map();
      this.lines.set(msisdn, line);
    }
    if (!line.has(key)) line.set(key, init());
    return line.get(key) as T;
  }

  sharedState<T>(key: string, init: () => T): T {
    if (!this.shared.has(key)) this.shared.set(key, init());
    return this.shared.get(key) as T;
  }

  /** A fixture as a flow set it through `/__sandbox/fixtures/:name`, else the default; a copy. */
  fixture<T>(name: string, fallback: T): T {
    const value = this.fixtureOverrides.has(name) ? this.fixtureOverrides.get(name) : fallback;
    return structuredClone(value) as T;
  }

  setFixture(name: string, value: unknown): void {
    this.fixtureOverrides.set(name, structuredClone(value));
  }

  setFailure(operation: string, rule: FailureRule | null): void {
    if (rule) this.failures.set(operation, { ...rule });
    else this.failures.delete(operation);
  }

  /** The failure to play for this call, counting it down when it is limited. */
  takeFailure(operation: string): FailureRule | undefined {
    const rule = this.failures.get(operation);
    if (!rule) return undefined;
    if (rule.remaining !== undefined) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.failures.delete(operation);
    }
    return rule;
  }

  record(entry: Omit<LogEntry, 'seq' | 'at'>): void {
    this.seq += 1;
    this.entries.push({ seq: this.seq, at: now().toISOString(), ...entry });
    if (this.entries.length > LOG_LIMIT) this.entries.splice(0, this.entries.length - LOG_LIMIT);
  }

  log(): LogEntry[] {
    return this.entries.map((entry) => ({ ...entry }));
  }
}

interface MainBalance {
  amount: number;
}

/** Money in millimes, so that 20 - 4.5 - 0.1 stays an amount the app can print. */
const millimes = (amount: number) => Math.round(amount * 1000) / 1000;

function mainAccount(state: SandboxState, msisdn: string): MainBalance {
  return state.lineState<MainBalance>(msisdn, 'mainBalance', () => ({
    amount: state.fixture(`balance.${msisdn}`, MAIN_BALANCES[msisdn] ?? DEFAULT_MAIN_BALANCE),
  }));
}

/** The line's one main balance, which every seller and the account summary share. */
export function mainBalanceOf(state: SandboxState, msisdn: string): number {
  return mainAccount(state, msisdn).amount;
}

/** Takes the amount when the balance covers it; false leaves the balance as it was. */
export function chargeMainBalance(state: SandboxState, msisdn: string, amount: number): boolean {
  const account = mainAccount(state, msisdn);
  if (!(amount >= 0) || account.amount < amount) return false;
  account.amount = millimes(account.amount - amount);
  return true;
}

/** Adds to the balance (a recharge, a refund) and gives the new amount. */
export function creditMainBalance(state: SandboxState, msisdn: string, amount: number): number {
  const account = mainAccount(state, msisdn);
  if (amount > 0) account.amount = millimes(account.amount + amount);
  return account.amount;
}

export interface BonusBalance {
  amount: number;
  /** dd/mm/yyyy, or empty while the bonus never lapses. */
  validUntil: string;
}

const bonusAccount = (state: SandboxState, msisdn: string) =>
  state.lineState<BonusBalance>(msisdn, 'bonusBalance', () => ({
    ...state.fixture(`bonus.${msisdn}`, DEFAULT_BONUS_BALANCE),
  }));

/** The line's bonus credit, which the account summary and the home card show beside the main one. */
export function bonusBalanceOf(state: SandboxState, msisdn: string): BonusBalance {
  return { ...bonusAccount(state, msisdn) };
}

/** Adds a bonus (points turned into credit); the whole bonus then lapses with the newest one. */
export function creditBonusBalance(
  state: SandboxState,
  msisdn: string,
  amount: number,
  validDays: number,
): BonusBalance {
  const account = bonusAccount(state, msisdn);
  if (amount > 0) {
    account.amount = millimes(account.amount + amount);
    const until = new Date(now().getTime() + validDays * 86_400_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    account.validUntil = `${pad(until.getDate())}/${pad(until.getMonth() + 1)}/${until.getFullYear()}`;
  }
  return { ...account };
}
