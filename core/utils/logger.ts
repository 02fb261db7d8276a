/**
 * The one logger. Callers pass a bracketed tag ("[CMS Cache]") and never a token, PIN, OTP,
 * encodedData or a whole gateway answer.
 */
type Level = 'info' | 'warn' | 'error';

function write(level: Level, tag: string, message: string, detail?: unknown) {
  if (process.env.NODE_ENV === 'test' && level !== 'error') return;
  const line = `${tag} ${message}`;
  const extra = detail instanceof Error ? detail.message : detail;
  // eslint-disable-next-line no-console -- the one place the app writes to the console
  const out = console[level];
  if (extra === undefined) out(line);
  else out(line, extra);
}

export const logger = {
  info: (tag: string, message: string, detail?: unknown) => write('info', tag, message, detail),
  warn: (tag: string, message: string, detail?: unknown) => write('warn', tag, message, detail),
  error: (tag: string, message: string, detail?: unknown) => write('error', tag, message, detail),
};
