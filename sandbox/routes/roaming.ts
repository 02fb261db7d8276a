/**
 * The roaming side of a line: whether roaming is on and what roaming allowance is left. The
 * passes themselves are bundle-catalogue offers (`./bundles`, category "roaming"), bought
 * through `./purchase`.
 */
import { defineRoutes, ok, type SandboxReply, type SandboxRequest } from '../http';

/** Lines where roaming is off; every other line has it on. */
export const ROAMING_OFF_LINES = ['22000009'];

const DEFAULT_BALANCES = {
  data: { quota: '3.5', unit: 'GB' },
  voice: { quota: '45.9', unit: 'min' },
  sms: { quota: '120', unit: 'sms' },
};

/** Roaming allowances by line; 22000001 counts its data in MB, 22000004 has used it all. */
const LINE_BALANCES: Record<string, unknown> = {
  '22000001': { data: { quota: '2048', unit: 'mb' }, voice: { quota: '95', unit: 'MIN' } },
  '22000004': {
    data: { quota: '0', unit: 'GB' },
    voice: { quota: '0', unit: 'min' },
    sms: { quota: '0', unit: 'sms' },
  },
};

/** The account details asked with `roaming: "Yes"`: the line's roaming allowances. */
export function roamingAccountDetails(req: SandboxRequest): SandboxReply {
  const msisdn = req.msisdn ?? '';
  const bundleBalances = req.state.fixture(
    `roaming.balances.${msisdn}`,
    LINE_BALANCES[msisdn] ?? DEFAULT_BALANCES,
  );
  return ok({ description: 'Success', bundleBalances });
}

export default defineRoutes('roaming', [
  {
    method: 'GET',
    path: '/api/roaming/status',
    handle: (req) => {
      const msisdn = req.msisdn ?? '';
      const off = req.state.fixture<string[]>('roaming.offLines', ROAMING_OFF_LINES);
      return ok({ roamingStatus: off.includes(msisdn) ? 'inactive' : 'active' });
    },
  },
]);
