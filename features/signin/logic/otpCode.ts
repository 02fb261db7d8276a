/** A six-digit code in an SMS: a word of its own first, then one between non-digits, then any. */
export function extractOtpFromMessage(text: string | null | undefined): string | null {
  if (!text) return null;
  const patterns = [/\b(\d{6})\b/, /\D(\d{6})\D/, /(\d{6})/];
  for (const pattern of patterns) {
    const match = pattern.exec(text);
    if (match) return match[1];
  }
  return null;
}

/** The first `length` digits of the first run of at least that many; null when there is none. */
export function firstDigitRun(text: string, length: number): string | null {
  const match = new RegExp(`\\d{${length},}`).exec(text);
  return match ? match[0].slice(0, length) : null;
}

/** The reader's own notice that its wait ended; never a message. */
export const SMS_READER_TIMEOUT = 'Timeout Error.';
