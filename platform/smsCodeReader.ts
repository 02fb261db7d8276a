import { createCallRecorder } from './recorder';

/**
 * The Android SMS one-time-code reader. No library of it runs here, so this stand-in answers
 * like the service would and records what it was asked; a native module replaces it on phones.
 */
export interface SmsCodeReader {
  /** The app hash the gateway puts into its SMS; some readers give a list. */
  getHash(): Promise<string | string[] | null>;
  /** Waits for one message; the handler gets its whole text, or "Timeout Error." when the wait ends. */
  startListening(handler: (text: string) => void): Promise<void>;
  removeListener(): void;
}

export const smsCodeReaderCalls: string[] = [];
export const smsReaderCalls = createCallRecorder('smsCodeReader');

let listener: ((text: string) => void) | null = null;

/** What the stand-in answers; tests set it. */
export const smsReaderStandIn = {
  hash: null as string | string[] | null,
  failStart: false,
};

/** Hands a message to the listening screen, as the phone would when the SMS arrives. */
export function deliverSms(text: string): boolean {
  if (!listener) return false;
  const handler = listener;
  listener = null;
  handler(text);
  return true;
}

export const smsCodeReader: SmsCodeReader = {
  getHash: async () => {
    smsCodeReaderCalls.push('getHash');
    return smsReaderStandIn.hash;
  },
  startListening: async (handler) => {
    smsReaderCalls.note('startListening');
    if (smsReaderStandIn.failStart) throw new Error('SMS reader unavailable');
    listener = handler;
  },
  removeListener: () => {
    smsReaderCalls.note('removeListener');
    listener = null;
  },
};
