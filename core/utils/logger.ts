/**
 * The one logger. Callers pass a bracketed tag ("[CMS Cache]") and never a token, PIN, OTP,
 * encodedData or a whole gateway answer.
 */
type Level = 'info' | 'warn' | 'error';

function write(level: Level, tag: string, message: string, detail?: unknown) {
  if (process.env.NODE_ENV === 'test' && level !== 'error') return;
  const line = `${tag} ${message}`;
  const extra = detail instanceof Error ? detail.message : detail;
  if (extra === undefined) console[level](line);
  else console[level](line, extra);
}

export const logger = {
  info: (tag: string, message: string, detail?: unknown) => write('info', tag, message, detail),
  warn: (tag: string, message: string, detail?: unknown) => write('warn', tag, message, detail),
  error: (tag: string, message: string, detail?: unknown) => write('error', tag, message, detail),
};
