/**
 * The one history operation: each transaction type is answered by the module that keeps it, so
 * no module has to answer before another.
 */
import { optionGiftsOf } from '../fixtures/options/catalogue';
import { defineRoutes, ok, type SandboxRequest } from '../http';
import { recentTransactions } from './purchase';
import { recentTransfers, TRANSFER_HISTORY_TYPES } from './transfers';

function history(req: SandboxRequest) {
  const type = String(req.body.type ?? '');
  if (TRANSFER_HISTORY_TYPES.includes(type)) return recentTransfers(req);
  // Options list the numbers they were given to, without the bundles' details.
  if (type === 'bundle_option_nuvaro_duvik') {
    return ok({ msisdns: optionGiftsOf(req.state, req.msisdn!) });
  }
  return recentTransactions(req);
}

export default defineRoutes('history', [
  { method: 'POST', path: '/api/common/recenttransactions', handle: history },
]);
