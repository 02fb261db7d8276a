import { isRecord } from '@/core/api/types';
import { logger } from '@/core/utils/logger';
import { surveySdk } from '@/platform/survey';

const TAG = '[Survey]';

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function readData(data: unknown): Record<string, unknown> | null {
  if (data === undefined || data === null) return {};
  if (typeof data !== 'string') return isRecord(data) ? data : null;
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

async function evaluate(data: unknown, interceptId: string | number): Promise<void> {
  const record = readData(data);
  if (!record) {
    logger.error(TAG, 'Invalid JSON string in qualtricsEvalMe:', typeof data);
    return;
  }
  try {
    for (const [name, value] of Object.entries(record)) {
      if (value !== null && value !== undefined) surveySdk.setString(name, asText(value));
    }
    const id = String(interceptId);
    const result = await surveySdk.evaluateIntercept(id);
    if (result?.passed) await surveySdk.displayIntercept(id);
  } catch (error) {
    logger.error(TAG, 'Error in qualtricsEvalMe:', error);
  }
}

/**
 * Hands the survey SDK the screen's data as embedded fields, then shows the intercept when its
 * rules pass. Fire and forget: it never raises and nobody waits for it.
 */
export function qualtricsEvalMe(data: unknown, interceptId: string | number): void {
  void evaluate(data, interceptId);
}
