import { HOUR_FORMAT, MIN_FORMAT, type LanguageCode } from '@/ui';

function leadingInt(text: string): number {
  const parsed = parseInt(text, 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

function wordOf(table: Readonly<Record<LanguageCode, string>>, language: string): string {
  return table[language as LanguageCode] ?? table.en;
}

/** The display text of a voice quota: "2:30" reads "2 h 30 min", "45" reads "45 min". */
export function parseVoiceTime(value: unknown, language: string): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const text = String(value).trim();
  const hour = wordOf(HOUR_FORMAT, language);
  const minute = wordOf(MIN_FORMAT, language);
  if (text.includes(':')) {
    const [h = '', m = ''] = text.split(':');
    const hours = leadingInt(h);
    const minutes = leadingInt(m);
    if (hours > 0 && minutes > 0) return `${hours} ${hour} ${minutes} ${minute}`;
    if (hours > 0) return `${hours} ${hour}`;
    if (minutes > 0) return `${minutes} ${minute}`;
    return text;
  }
  const whole = leadingInt(text);
  return whole > 0 ? `${whole} ${minute}` : text;
}

/**
 * A voice quota in minutes. The gateway sends either plain minutes or hours:minutes; reading the
 * latter as a decimal would grade "0:45" as nothing left and "2:00" as two minutes.
 */
export function voiceMinutes(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const text = String(value).trim();
  if (text.includes(':')) {
    const [h = '', m = ''] = text.split(':');
    return leadingInt(h) * 60 + leadingInt(m);
  }
  const parsed = parseFloat(text.replace(',', '.'));
  return Number.isFinite(parsed) ? Math.trunc(parsed) : 0;
}
