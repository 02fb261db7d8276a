/**
 * The Android SMS one-time-code reader. No library of it runs here, so this stand-in answers
 * like the service would and records what it was asked; a native module replaces it on phones.
 */
export interface SmsCodeReader {
  /** The app hash the gateway puts into its SMS; some readers give a list. */
  getHash(): Promise<string | string[] | null>;
}

export const smsCodeReaderCalls: string[] = [];

export const smsCodeReader: SmsCodeReader = {
  getHash: async () => {
    smsCodeReaderCalls.push('getHash');
    return null;
  },
};
