import { isRecord } from '@/core/api/types';

/** The check-in campaign's flag record from feature eligibility. */
export interface DashboardJastelRombinStatus {
  featureEnabled?: unknown;
  [field: string]: unknown;
}

let status: DashboardJastelRombinStatus = { featureEnabled: true };

/** Start-up keeps the eligibility entry here; anything but a record leaves the last one. */
export function updateDashboardJastelRombinStatus(record: unknown): void {
  if (isRecord(record)) status = { ...record };
}

export function getDashboardJastelRombinStatus(): DashboardJastelRombinStatus {
  return { ...status };
}
