import { logger } from './logger';

const DAY_MONTH_YEAR_DASH = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;
const DAY_MONTH_YEAR_SLASH = /^\d{1,2}\/\d{1,2}\/\d{4}$/;

/** A date text as day/month/year, without leading zeros; text it cannot read comes back as is. */
export function formatDateString(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  try {
    const dashed = DAY_MONTH_YEAR_DASH.exec(text);
    if (dashed) return [dashed[1], dashed[2], dashed[3]].map(Number).join('/');
    if (DAY_MONTH_YEAR_SLASH.test(text)) return text;
    const date = new Date(text);
    if (Number.isNaN(date.getTime())) return text;
    return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
  } catch (error) {
    logger.error('[Dates]', 'Error parsing date:', error);
    return text;
  }
}
