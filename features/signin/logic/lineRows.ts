import { getJSONData } from '@/core/api';

import type { GatewayLine, LineRow } from '../types';

export const LINE_STATUS = { AUTHORIZED: 'Authorized', UNAUTHORIZED: 'Unauthorized' } as const;

export interface LineRowOptions {
  /** The label of the admin line, from the screen's texts. */
  adminLabel?: string;
  iconOf?: (type: string) => string | undefined;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The gateway's line list as rows: admin first, then the active line, else gateway order. */
export function buildLineRows(answer: unknown, options: LineRowOptions = {}): LineRow[] {
  const record = getJSONData(answer);
  if (!record) return [];
  const active = asText(record.ActiveMSISDN);
  const lines = Array.isArray(record.multiLines) ? (record.multiLines as GatewayLine[]) : [];
  const rows = lines.map((line, index): LineRow => {
    const name = asText(line?.Name);
    const number = asText(line?.msisdn);
    const isAdmin = name.includes('Admin');
    const type = typeof line?.type === 'string' ? line.type.toLowerCase() : 'phone';
    const row: LineRow = {
      id: String(index),
      number,
      label: isAdmin ? (options.adminLabel ?? name) : name.trim() ? name : number,
      isActive: number === active,
      type,
      isNew: line?.authstatus === LINE_STATUS.UNAUTHORIZED,
      isAdmin,
      isAuthorized: line?.authstatus === LINE_STATUS.AUTHORIZED,
    };
    const icon = options.iconOf?.(type);
    if (icon) row.icon = icon;
    return row;
  });
  // Array.prototype.sort is stable, so equal rows keep the gateway's order.
  return rows.sort(
    (a, b) => Number(b.isAdmin) - Number(a.isAdmin) || Number(b.isActive) - Number(a.isActive),
  );
}

/** Whether the list answer carries a `multiLines` that is no list (the rows then stay as they were). */
export function hasMalformedLines(answer: unknown): boolean {
  const record = getJSONData(answer);
  return (
    !!record &&
    'multiLines' in record &&
    record.multiLines != null &&
    !Array.isArray(record.multiLines)
  );
}

export type LineToggleAction = 'switch' | 'verify' | 'none';

/**
 * What a toggle does. A line the customer has not confirmed goes through verification first,
 * the admin line included: an "Unauthorized" admin line must not be switched to unchecked.
 */
export function lineToggleAction(
  row: Pick<LineRow, 'isAdmin' | 'isNew' | 'isAuthorized'>,
): LineToggleAction {
  if (row.isNew) return 'verify';
  if (row.isAdmin || row.isAuthorized) return 'switch';
  return 'none';
}
