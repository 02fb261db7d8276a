import type { PurchasePolicy, PurchaseResult } from '@/features/purchase';
import { initiatePayment } from '@/features/recharge';

import { simulatorPurchase } from './service';

/**
 * A plan composed in the simulator and validated by the gateway: bought from the main account by
 * the simulator's own operation, by card through the hosted page; every outcome on its result.
 */
export const simulatorPolicy: PurchasePolicy = {
  name: 'simulator',
  // The validate answer opens the sheet a moment later.
  pickDelayMs: 400,
  successDelayMs: 0,
  rechargeDelayMs: 0,
  refreshOnPurchase: false,
  cardPayload: 'request',
  cardPageType: 'simulator',
  serverErrorKey: 'ServerError',
  staleCacheKey: 'getavailableoffers',
  sheetFor: () => 'confirm',
  buildRequest: ({ record, mainAccount }) => ({
    type: mainAccount ? 'MainAccount' : 'CreditCard',
    id: record.id ?? null,
    transaction_type: 'simulator',
    bundleType: 'simulator',
  }),
  send: (request) => {
    const body = { id: request.id, transaction_type: 'simulator' };
    return (
      request.type === 'MainAccount' ? simulatorPurchase(body) : initiatePayment(body)
    ) as Promise<PurchaseResult>;
  },
  resultRoute: (item, answer) => ({
    name: 'SimulatorSuccessScreen',
    params: { item: item ?? {}, paymentApiStatus: answer },
  }),
  failureRoute: (item, failure) => ({
    name: 'SimulatorSuccessScreen',
    params: { item: item ?? {}, paymentApiStatus: { status: '1', ...failure } },
  }),
};
