import { SUCCESS_RULES } from '@/core/api';
import {
  bundlePurchase,
  succeededBy,
  priceFor,
  type PurchasePolicy,
  type PurchaseResult,
} from '@/features/purchase';
import { initiatePayment } from '@/features/recharge';

import { simulatorPurchase } from './service';

/** What both of the simulator's roads share: every outcome on the simulator's result. */
const SIMULATOR = {
  // Only the text "0" is a plan bought, by the simulator's operation and the bundle purchase alike.
  succeeded: succeededBy(SUCCESS_RULES.textZero),
  successDelayMs: 0,
  rechargeDelayMs: 0,
  refreshOnPurchase: false,
  cardPayload: 'request',
  cardPageType: 'simulator',
  serverErrorKey: 'ServerError',
  staleCacheKey: 'getavailableoffers',
} as const;

/**
 * A plan composed in the simulator and validated by the gateway: bought from the main account by
 * the simulator's own operation, by card through the hosted page; every outcome on its result.
 */
export const simulatorPolicy: PurchasePolicy = {
  ...SIMULATOR,
  name: 'simulator',
  // The validate answer opens the sheet a moment later.
  pickDelayMs: 400,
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
  // The simulator's operations verify no code: a "0" that asks for one bought nothing.
  codeStep: false,
  failureRoute: (item, failure) => ({
    name: 'SimulatorSuccessScreen',
    params: {
      item: item ?? {},
      paymentApiStatus: { status: '1', ...failure },
    },
  }),
};

/**
 * A ready-made bundle offered beside the sliders, bought like any bundle; a bundle with the
 * streaming service thanks the customer with its own line.
 */
export const simulatorOfferPolicy: PurchasePolicy = {
  ...SIMULATOR,
  name: 'simulatorOffer',
  pickDelayMs: 0,
  buildRequest: ({ record, mainAccount, msisdn }) => ({
    type: mainAccount ? 'MainAccount' : 'CreditCard',
    fullFillmentMsisdn: msisdn ?? '',
    upsell: record.treatmentCode || null,
    amount: priceFor(record as never, mainAccount, true),
    id: record.id ?? null,
    bundleType: 'simulator',
  }),
  // The card page's confirmation names the simulator; the purchase itself does not.
  send: ({ bundleType: _page, ...body }) => bundlePurchase(body),
  resultRoute: (item, answer, t) => ({
    name: 'SimulatorSuccessScreen',
    params: {
      item: item ?? {},
      paymentApiStatus: answer,
      showShahidIcon: item?.showShahidIcon ? String(t?.('tamselSuccess') ?? '') || null : null,
    },
  }),
};
