/** The check-in campaign flag from feature eligibility; kept for the dashboard to read. */
let status: Record<string, unknown> = { featureEnabled: true };

export function updateDashboardJastelRombinStatus(record: Record<string, unknown>) {
  status = { ...record };
}

export function getDashboardJastelRombinStatus(): Record<string, unknown> {
  return status;
}
