import { dayFrom, dmy, monthFrom } from '../clock';
import { inLanguage, MONTH_YEAR, type Worded } from '../fixtures/inLanguage';
import { defineRoutes, ok, refuse, type SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import { eshopInitiatePayment } from './eshop';
import { payPlanByCard } from './options';
import { openPaymentOrder } from './purchase';

/**
 * Bills. 22123456 has two unpaid bills and a paid one (`bills.own.<msisdn>` to change,
 * `bills.eligible.<msisdn>` false for the form alone). Other customers: identity card AB123456,
 * line 22334455, customer code C-1001 and invoice 1234567890123456 each find bills; any other
 * identifier finds none. Paying marks the bills paid once the card payment is confirmed.
 */

interface SandboxBill {
  id: string;
  status: 'Unpaid' | 'Paid';
  BillMonth: Worded;
  BillAmount: number;
  RemainingBillAmount: number;
  BillPaymentDate: string;
  discount?: number;
  Reference?: string;
}

/** A bill as the fixtures write it: its id, how many months before today's, amount and status. */
type BillFixture = [id: string, monthsAgo: number, amount: number, status?: SandboxBill['status']];

/** The bill of its month, due a fortnight after today. */
function bill(
  state: SandboxState,
  [id, monthsAgo, amount, status = 'Unpaid']: BillFixture,
): SandboxBill {
  const { month, year } = monthFrom(state, -monthsAgo);
  return {
    id,
    status,
    BillMonth: MONTH_YEAR(month, year),
    BillAmount: amount,
    RemainingBillAmount: status === 'Unpaid' ? amount : 0,
    BillPaymentDate: dmy(dayFrom(state, 14)),
    Reference: `F-${id}`,
  };
}

// Newest first, as the gateway lists a customer's bills: last month's first.
const OWN: BillFixture[] = [
  ['B-103', 1, 12.345],
  ['B-102', 2, 45.5],
  ['B-101', 3, 30.25, 'Paid'],
];
const OTHERS: Record<string, BillFixture[]> = {
  'cin:AB123456': [
    ['B-202', 1, 20.5],
    ['B-201', 2, 60],
  ],
  'msisdn:22334455': [['B-301', 1, 18.75]],
  'custcode:C-1001': [['B-401', 1, 99.9]],
  'bill:1234567890123456': [['B-501', 1, 42]],
};

const book = (req: SandboxRequest) =>
  req.state.sharedState('bills', () => {
    const all = new Map<string, SandboxBill>();
    [...OWN, ...Object.values(OTHERS).flat()].forEach((fixture) =>
      all.set(fixture[0], bill(req.state, fixture)),
    );
    return all;
  });

function expresspay(req: SandboxRequest) {
  const key = `${String(req.body.type ?? '')}:${String(req.body.data ?? '')}`;
  const ids = (OTHERS[key] ?? []).map(([id]) => id);
  const all = book(req);
  return ok({
    bills: inLanguage(
      ids.map((id) => all.get(id)),
      req.lang,
    ),
  });
}

function initiatePayment(req: SandboxRequest, payer: string | null) {
  if (req.body.transaction_type !== 'bill' || !Array.isArray(req.body.bills))
    return refuse('Requête invalide');
  const all = book(req);
  const bills = req.body.bills.map((id) => all.get(String(id)));
  if (bills.length === 0 || bills.some((b) => !b || b.status !== 'Unpaid'))
    return refuse('Facture introuvable ou déjà payée');
  const paying = bills as SandboxBill[];
  const amount = Math.round(paying.reduce((sum, b) => sum + b.BillAmount, 0) * 1000) / 1000;
  const order = openPaymentOrder(req, {
    msisdn: payer,
    amount,
    label: `Factures ${paying.map((b) => b.Reference).join(', ')}`,
    kind: 'bill',
    onConfirm: () => {
      paying.forEach((b) => {
        b.status = 'Paid';
        b.RemainingBillAmount = 0;
      });
    },
  });
  return ok(order);
}

export default defineRoutes('bills', [
  {
    method: 'GET',
    path: '/api/bills/getbills',
    handle: (req) => {
      const msisdn = req.msisdn ?? '';
      const all = book(req);
      const own = req.state.fixture<SandboxBill[] | null>(`bills.own.${msisdn}`, null);
      const bills = own ?? (msisdn === '22123456' ? OWN.map(([id]) => all.get(id)) : []);
      return ok({
        eligible: req.state.fixture(`bills.eligible.${msisdn}`, true),
        bills: inLanguage(bills, req.lang),
      });
    },
  },
  { method: 'POST', path: '/api/bills/expresspay', handle: expresspay },
  { method: 'POST', path: '/api/guest/expresspay', auth: 'none', handle: expresspay },
  {
    method: 'POST',
    path: '/api/payment/initiatePayment',
    handle: (req) => {
      if (req.body.transaction_type === 'simulator') return payPlanByCard(req);
      if (req.body.transaction_type === 'eshop')
        return eshopInitiatePayment(req, req.msisdn ?? null);
      return initiatePayment(req, req.msisdn ?? null);
    },
  },
  {
    method: 'POST',
    path: '/api/guest/initiatePayment',
    auth: 'none',
    handle: (req) =>
      req.body.transaction_type === 'eshop'
        ? eshopInitiatePayment(req, null)
        : initiatePayment(req, null),
  },
]);
