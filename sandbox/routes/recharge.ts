import type { IncomingHttpHeaders } from 'node:http';

import { defineRoutes, ok, refuse, type PageRequest, type SandboxRequest } from '../http';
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
