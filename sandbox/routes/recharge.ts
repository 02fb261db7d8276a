import type { IncomingHttpHeaders } from 'node:http';

import { defineRoutes, ok, refuse, type PageRequest, type SandboxRequest } from '../http';
import { TAMSEL_OFFERS } from '../fixtures/dashboard/content';
import { solidImage } from '../fixtures/dashboard/media';
import type { SandboxState } from '../state';

/** One card payment the hosted page takes, as the payment provider behind the gateway keeps it. */
export interface PaymentOrder {
  orderNumber: string;
  /** The paying line; null for a guest. */
  msisdn: string | null;
  amount: number;
  label: string;
  /** "bundle", "recharge", "eshop"…: only what the confirmation answers with depends on it. */
  kind: string;
  outcome: 'pending' | 'paid' | 'failed';
  confirmed: boolean;
  /** Runs on the one successful confirmation (activate the bundle, credit the line); its fields join the answer. */
  onConfirm?: () => Record<string, unknown> | void;
}

export type NewPaymentOrder = Omit<PaymentOrder, 'orderNumber' | 'outcome' | 'confirmed'>;

interface OrderBook {
  next: number;
  orders: Map<string, PaymentOrder>;
}

const book = (state: SandboxState) =>
  state.sharedState<OrderBook>('paymentOrders', () => ({ next: 1, orders: new Map() }));

export function findPaymentOrder(state: SandboxState, orderNumber: unknown) {
  return typeof orderNumber === 'string' ? book(state).orders.get(orderNumber) : undefined;
}

/** The page's address on the origin the app called, as a provider's `formUrl` would be. */
function pageOrigin(headers: IncomingHttpHeaders): string {
  const host = typeof headers.host === 'string' ? headers.host : 'localhost';
  return `http://${host}`;
}

/**
 * Opens a card payment for a purchase answer: other modules call this and answer with the
 * returned `orderNumber` and `formUrl`.
 */
export function openPaymentOrder(req: SandboxRequest, order: NewPaymentOrder) {
  const orders = book(req.state);
  const orderNumber = `SBX-ORD-${String(orders.next).padStart(4, '0')}`;
  orders.next += 1;
  orders.orders.set(orderNumber, { ...order, orderNumber, outcome: 'pending', confirmed: false });
  return { orderNumber, formUrl: `${pageOrigin(req.headers)}/__pay/${orderNumber}` };
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The provider's hosted page: pay or decline, then the return address. Inside the app's frame
 * stand-in it asks the frame's owner to go there; in a real web view it simply navigates.
 */
function paymentPage(order: PaymentOrder): string {
  const id = encodeURIComponent(order.orderNumber);
  return `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Paiement sécurisé</title>
<style>
body{font-family:sans-serif;margin:0;padding:24px;color:#1a1a1a;background:#fff}
main{max-width:420px;margin:auto}h1{font-size:20px}.amount{font-size:28px;font-weight:bold;margin:12px 0}
label{display:block;margin:12px 0 4px}input{width:100%;padding:10px;font-size:16px;box-sizing:border-box;border:1px solid #595959;border-radius:6px}
button{display:block;width:100%;padding:14px;margin-top:16px;font-size:16px;border-radius:24px;border:0;cursor:pointer}
#pay{background:#b3001b;color:#fff}#decline{background:#fff;color:#1a1a1a;border:1px solid #1a1a1a}
</style></head>
<body><main>
<h1>Paiement par carte</h1>
<p>${escapeHtml(order.label)}</p>
<p class="amount">${order.amount.toFixed(3)} DT</p>
<label for="card">Numéro de carte</label><input id="card" inputmode="numeric" autocomplete="cc-number" value="4111 1111 1111 1111">
<button id="pay" type="button">Payer</button>
<button id="decline" type="button">Refuser le paiement</button>
</main>
<script>
(function(){
  function finish(outcome){
    fetch('/__pay/${id}/outcome',{method:'POST',headers:{'Content-Type':'application/json'},body:JSON.stringify({outcome:outcome})})
      .then(function(){
        var target='velquin://payment/return?orderId=${id}&status='+(outcome==='paid'?'success':'failed');
        if(window.parent!==window){window.parent.postMessage({kind:'navigation',url:target},'*');}
        else{window.location.href=target;}
      });
  }
  document.getElementById('pay').onclick=function(){finish('paid');};
  document.getElementById('decline').onclick=function(){finish('failed');};
})();
</script>
</body></html>`;
}

function confirm(req: SandboxRequest, payer: string | null) {
  const order = findPaymentOrder(req.state, req.body.orderNumber);
  // Another line's order is as unknown as a made-up one.
  if (!order || order.msisdn !== payer) return refuse('Commande introuvable');
  if (order.confirmed) return refuse('Commande déjà confirmée');
  if (order.outcome === 'pending') return refuse("Le paiement n'a pas abouti");
  if (order.outcome === 'failed') return refuse('Paiement refusé par la banque');
  order.confirmed = true;
  const extra = order.onConfirm?.() ?? {};
  return ok({ description: 'Paiement confirmé', orderNumber: order.orderNumber, ...extra });
}

/** The gateway operations of the recharge feature, and the provider's hosted payment page. */
export default defineRoutes(
  'recharge',
  [
    {
      method: 'POST',
      path: '/api/payment/paymentconfirm',
      handle: (req) => confirm(req, req.msisdn ?? null),
    },
    {
      method: 'POST',
      path: '/api/guest/paymentconfirm',
      auth: 'none',
      handle: (req) => confirm(req, null),
    },
  ],
  [
    {
      method: 'GET',
      path: '/__pay/:orderId',
      handle: (req: PageRequest) => {
        const order = findPaymentOrder(req.state, req.params.orderId);
        if (!order)
          return {
            httpStatus: 404,
            html: '<!doctype html><html lang="fr"><title>Introuvable</title><p>Commande introuvable</p></html>',
          };
        return { httpStatus: 200, html: paymentPage(order) };
      },
    },
    {
      method: 'POST',
      path: '/__pay/:orderId/outcome',
      handle: (req: PageRequest) => {
        const order = findPaymentOrder(req.state, req.params.orderId);
        if (!order) return { httpStatus: 404, body: { error: 'no such order' } };
        // The bank's answer is final: a paid or refused order cannot be paid again.
        if (order.outcome === 'pending')
          order.outcome = req.body.outcome === 'paid' ? 'paid' : 'failed';
        return { httpStatus: 200, body: { outcome: order.outcome } };
      },
    },
  ],
);

/*
 * Top-ups. Numbers: any 8 digits starting with 2, 5 or 9 can be recharged except 22999999
 * (`recharge.refusedNumbers` to change). Vouchers: 12345678901234 (10 DT) and 98765432109876
 * (25 DT) are valid once; 11112222333344 is used (505); 55556666777788 is blocked (71); any
 * other 14 digits is unknown (504), another length invalid (1); after 3 wrong codes a line is
 * blocked (71) until reset.
 */

const MIN_AMOUNT = 1;
const MAX_AMOUNT = 200;
const REFUSED_NUMBERS = ['22999999'];
const VOUCHERS: Record<string, { value: number; state: 'new' | 'used' | 'blocked' }> = {
  '12345678901234': { value: 10, state: 'new' },
  '98765432109876': { value: 25, state: 'new' },
  '11112222333344': { value: 10, state: 'used' },
  '55556666777788': { value: 10, state: 'blocked' },
};
const MAX_WRONG_VOUCHERS = 3;

const rechargeable = (req: SandboxRequest, msisdn: string) =>
  /^[259]\d{7}$/.test(msisdn) &&
  !req.state.fixture<string[]>('recharge.refusedNumbers', REFUSED_NUMBERS).includes(msisdn);

const validAmount = (amount: number) =>
  Number.isFinite(amount) && amount >= MIN_AMOUNT && amount <= MAX_AMOUNT;

function confirmRecharge(req: SandboxRequest) {
  const numbers = req.body.fulfilmentMsisdn;
  if (!numbers || typeof numbers !== 'object' || Array.isArray(numbers))
    return refuse('Requête invalide');
  const entries = Object.entries(numbers as Record<string, unknown>);
  if (entries.length === 0 || entries.some(([, amount]) => !validAmount(Number(amount))))
    return refuse('Montant invalide');
  return ok({
    description: 'success',
    rechargeStatus: entries.map(([msisdn, amount]) => ({
      msisdn,
      isValid: rechargeable(req, msisdn),
      amount: Number(amount),
      calculateAmount: { amountWithTax: Number(amount), discount: 0 },
    })),
  });
}

/** The add-on is priced by its campaign code, never by what the app sends. */
function addOnPrice(req: SandboxRequest, bundle: unknown): number | null {
  const code = (bundle as { treatmentCode?: unknown } | undefined)?.treatmentCode;
  const offers = req.state.fixture<{ treatmentCode?: string; price: number }[]>(
    'dashboard.tamselOffers',
    TAMSEL_OFFERS,
  );
  return offers.find((offer) => offer.treatmentCode === code)?.price ?? null;
}

function paymentRecharge(req: SandboxRequest, payer: string | null) {
  const list = req.body.fullFillmentMsisdn;
  if (!Array.isArray(list) || list.length === 0) return refuse('Requête invalide');
  const numbers = list.map((entry) => ({
    msisdn: String((entry as { msisdn?: unknown }).msisdn ?? ''),
    amount: Number((entry as { amount?: unknown }).amount),
  }));
  if (numbers.some((n) => !rechargeable(req, n.msisdn) || !validAmount(n.amount)))
    return refuse('Numéro ou montant refusé');
  const bundle = req.body.bundle;
  const bundlePrice = bundle === undefined ? 0 : addOnPrice(req, bundle);
  if (bundlePrice === null) return refuse('Forfait inconnu');
  const amount = numbers.reduce((sum, n) => sum + n.amount, 0) + bundlePrice;
  const order = openPaymentOrder(req, {
    msisdn: payer,
    amount,
    label: `Recharge ${numbers.map((n) => n.msisdn).join(', ')}`,
    kind: 'recharge',
    onConfirm: () => {
      numbers.forEach((n) => req.state.creditMainBalance(n.msisdn, n.amount));
      return {
        fulfilmentStatus: Object.fromEntries(numbers.map((n) => [n.msisdn, 'Success'])),
        ...(bundle === undefined ? {} : { bundle: { status: 0 } }),
      };
    },
  });
  return ok(order);
}

function confirmScanRecharge(req: SandboxRequest) {
  const attempts = req.state.lineState(req.msisdn ?? 'guest', 'voucherAttempts', () => ({
    wrong: 0,
  }));
  if (attempts.wrong >= MAX_WRONG_VOUCHERS) return refuse('Carte bloquée', '71');
  const code = String(req.body.voucherId ?? '');
  const msisdn = String(req.body.fulfilmentMsisdn ?? '');
  if (!/^\d{14}$/.test(code) || !rechargeable(req, msisdn)) {
    attempts.wrong += 1;
    return refuse('Code invalide', '1');
  }
  const vouchers = req.state.sharedState('vouchers', () => structuredClone(VOUCHERS));
  const voucher = vouchers[code];
  if (!voucher) {
    attempts.wrong += 1;
    return refuse('Code inconnu', '504');
  }
  if (voucher.state === 'used') return refuse('Code déjà utilisé', '505');
  if (voucher.state === 'blocked') return refuse('Carte bloquée', '71');
  voucher.state = 'used';
  attempts.wrong = 0;
  req.state.creditMainBalance(msisdn, voucher.value);
  return ok({ description: 'success' });
}

const OPTIONS_BANNER = {
  id: '1',
  imageUrl: solidImage('#b3001b', 32, 9),
  label: 'Recharge',
  orderId: 1,
};

/** The recharge hub, number checks, card top-ups and vouchers. */
export const rechargeOperations = defineRoutes('rechargeOperations', [
  {
    method: 'GET',
    path: '/api/recharge/initiateRecharge',
    handle: () => ok({ min_limit: MIN_AMOUNT, max_limit: MAX_AMOUNT }),
  },
  {
    method: 'POST',
    path: '/api/recharge/options',
    // No methods of its own: the hub lists its texts' methods in the reader's language.
    handle: (req) =>
      ok({
        response: req.state.fixture('recharge.options', [
          { items: [], bannerDetails: [OPTIONS_BANNER] },
        ]),
      }),
  },
  { method: 'POST', path: '/api/recharge/confirmRecharge', handle: confirmRecharge },
  { method: 'POST', path: '/api/guest/confirmRecharge', auth: 'none', handle: confirmRecharge },
  {
    method: 'POST',
    path: '/api/payment/recharge',
    handle: (req) => paymentRecharge(req, req.msisdn ?? null),
  },
  {
    method: 'POST',
    path: '/api/guest/recharge',
    auth: 'none',
    handle: (req) => paymentRecharge(req, null),
  },
  { method: 'POST', path: '/api/recharge/confirmScanRecharge', handle: confirmScanRecharge },
  {
    method: 'POST',
    path: '/api/guest/confirmScanRecharge',
    auth: 'none',
    handle: confirmScanRecharge,
  },
]);
