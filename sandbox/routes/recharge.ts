import { TAMSEL_OFFERS } from '../fixtures/dashboard/content';
import { solidImage } from '../fixtures/dashboard/media';
import { defineRoutes, ok, refuse, type SandboxRequest } from '../http';
import { creditMainBalance } from '../state';
import { openPaymentOrder } from './purchase';

/**
 * The gateway operations of the recharge feature. Card payments, the hosted page and their
 * confirmations are the purchase module's (`openPaymentOrder` in `./purchase`); the line's main
 * balance is `creditMainBalance` in `../state`.
 */
export default defineRoutes('recharge', []);

/*
 * Top-ups. Numbers: any 8 digits starting with 2, 5 or 9 can be recharged except 22999999
 * (`recharge.refusedNumbers` to change). 22999997 passes the check but its top-up fails once
 * paid; 22999996 takes its top-up but not the add-on bought with it; 22555555 gets 10 % off.
 * Vouchers: 12345678901234 (10 DT) and 98765432109876 (25 DT) are valid once; 11112222333344 is
 * used (505); 55556666777788 is blocked (71); 44445555666677 is accepted but its top-up fails;
 * 66667777888899 (15 DT) is credited once with the answer worded "Success"; any other 14 digits is unknown (504), another length invalid (1); after 3 wrong codes a line
 * is blocked (71) until reset.
 */

const MIN_AMOUNT = 1;
const MAX_AMOUNT = 200;
const REFUSED_NUMBERS = ['22999999'];
const UNFULFILLED_NUMBER = '22999997';
const ADD_ON_REFUSED_NUMBER = '22999996';
const DISCOUNTS: Record<string, number> = { '22555555': 0.1 };
const VOUCHERS: Record<
  string,
  { value: number; state: 'new' | 'used' | 'blocked' | 'unfulfilled'; word?: string }
> = {
  '12345678901234': { value: 10, state: 'new' },
  '98765432109876': { value: 25, state: 'new' },
  '11112222333344': { value: 10, state: 'used' },
  '55556666777788': { value: 10, state: 'blocked' },
  '44445555666677': { value: 10, state: 'unfulfilled' },
  // Gateways word a credit "success" or "Success" alike.
  '66667777888899': { value: 15, state: 'new', word: 'Success' },
};
const MAX_WRONG_VOUCHERS = 3;

const rechargeable = (req: SandboxRequest, msisdn: string) =>
  /^[259]\d{7}$/.test(msisdn) &&
  !req.state.fixture<string[]>('recharge.refusedNumbers', REFUSED_NUMBERS).includes(msisdn);

const validAmount = (amount: number) =>
  Number.isFinite(amount) && amount >= MIN_AMOUNT && amount <= MAX_AMOUNT;

/** What a number's promotion takes off its top-up, to the millime. */
const discountOf = (msisdn: string, amount: number) =>
  Math.round(amount * (DISCOUNTS[msisdn] ?? 0) * 1000) / 1000;

function confirmRecharge(req: SandboxRequest) {
  const numbers = req.body.fulfilmentMsisdn;
  if (!numbers || typeof numbers !== 'object' || Array.isArray(numbers))
    return refuse('Requête invalide');
  const entries = Object.entries(numbers as Record<string, unknown>);
  if (entries.length === 0 || entries.some(([, amount]) => !validAmount(Number(amount))))
    return refuse('Montant invalide');
  return ok({
    description:
      req.state.fixture<{ description?: string }>('recharge.check', {}).description ?? 'success',
    rechargeStatus: entries.map(([msisdn, amount]) => ({
      msisdn,
      isValid: rechargeable(req, msisdn),
      amount: Number(amount),
      calculateAmount: {
        amountWithTax: Number(amount),
        discount: discountOf(msisdn, Number(amount)),
      },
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
  const amount =
    numbers.reduce((sum, n) => sum + n.amount - discountOf(n.msisdn, n.amount), 0) + bundlePrice;
  const order = openPaymentOrder(req, {
    msisdn: payer,
    amount,
    label: `Recharge ${numbers.map((n) => n.msisdn).join(', ')}`,
    kind: 'recharge',
    onConfirm: () => {
      const fulfilled = numbers.filter((n) => n.msisdn !== UNFULFILLED_NUMBER);
      fulfilled.forEach((n) => creditMainBalance(req.state, n.msisdn, n.amount));
      const addOnRefused = numbers.some((n) => n.msisdn === ADD_ON_REFUSED_NUMBER);
      return {
        fulfilmentStatus: Object.fromEntries(
          numbers.map((n) => [n.msisdn, n.msisdn === UNFULFILLED_NUMBER ? 'Failed' : 'Success']),
        ),
        ...(bundle === undefined ? {} : { bundle: { status: addOnRefused ? 1 : 0 } }),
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
  // Taken by the gateway, then not credited: the app shows its failed result page.
  if (voucher.state === 'unfulfilled') return ok({ description: 'Recharge non effectuée' });
  voucher.state = 'used';
  attempts.wrong = 0;
  creditMainBalance(req.state, msisdn, voucher.value);
  return ok({ description: voucher.word ?? 'success' });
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
    // A guest's forms ask their limits on the member paths too, without a session.
    auth: 'optional',
    handle: () => ok({ min_limit: MIN_AMOUNT, max_limit: MAX_AMOUNT }),
  },
  {
    method: 'POST',
    path: '/api/recharge/options',
    auth: 'optional',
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
