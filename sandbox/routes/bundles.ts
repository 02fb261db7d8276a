/**
 * The gateway operations of the bundles feature. Card purchases open an order in the payment
 * provider's book of the recharge module (`openPaymentOrder`): the answer's `formUrl` points at
 * `/__pay/<order>` on the sandbox's own origin, which that module serves and confirms through
 * `/api/payment/paymentconfirm`; the bundle is only granted when that confirmation succeeds.
 *
 * Lines: every line starts with 20 DT (`bundles.balance.<msisdn>` fixture to change it) under the
 * line state key "balance" ({credit}). Gift lookups answer "1004" for the own number and "1003"
 * for a number that is not 8 digits starting with 2, 4, 5 or 9.
 */
import {
  COMBINED_BUNDLES,
  DEFAULT_BALANCE,
  DOUBLE_VALIDITY_BUNDLES,
  INTERNET_BUNDLES,
  OTHERS_COUNTRY_LIST,
  OUT_OF_BUNDLES,
  RECENT_COMBINED,
  RECENT_PURCHASES,
  ROAMING_BUNDLES,
  ROAMING_COUNTRIES,
  type CatalogueBundle,
} from '../fixtures/bundles/catalogue';
import { defineRoutes, json, ok, refuse, type SandboxReply, type SandboxRequest } from '../http';
import { openPaymentOrder } from './recharge';

const OPERATOR_NUMBER = /^[2459]\d{7}$/;

interface LineBalance {
  credit: number;
}

interface PendingCode {
  encodedData: string;
  price: number;
  bundle: CatalogueBundle;
  recipient: string;
}

interface LineBundles {
  bought: { productId: string; category: string; recipient: string }[];
  sessionRefreshed: Set<number>;
  pending: PendingCode | null;
  seq: number;
}

export function balanceOf(req: SandboxRequest, msisdn: string): LineBalance {
  return req.state.lineState<LineBalance>(msisdn, 'balance', () => ({
    credit: req.state.fixture(`bundles.balance.${msisdn}`, DEFAULT_BALANCE),
  }));
}

function lineOf(req: SandboxRequest, msisdn: string): LineBundles {
  return req.state.lineState<LineBundles>(msisdn, 'bundles', () => ({
    bought: [
      ...RECENT_PURCHASES.map((productId) => ({
        productId,
        category: 'internet',
        recipient: msisdn,
      })),
      ...RECENT_COMBINED.map((productId) => ({
        productId,
        category: 'combined',
        recipient: msisdn,
      })),
    ],
    sessionRefreshed: new Set(),
    pending: null,
    seq: 0,
  }));
}

function catalogue(req: SandboxRequest, category: string): CatalogueBundle[] {
  const lists: Record<string, CatalogueBundle[]> = {
    internet: INTERNET_BUNDLES,
    doubleValidity: DOUBLE_VALIDITY_BUNDLES,
    combined: COMBINED_BUNDLES,
    roaming: ROAMING_BUNDLES,
  };
  return req.state.fixture(`bundles.${category}`, lists[category] ?? []);
}

const allBundles = (req: SandboxRequest) =>
  ['internet', 'doubleValidity', 'combined', 'roaming'].flatMap((c) => catalogue(req, c));

/** What the app sees of a bundle: no gateway prices beside the ones it shows. */
function shown({ price: _p, cardPrice: _c, upsellPrice: _u, flow: _f, ...rest }: CatalogueBundle) {
  return rest;
}

function paymentModes(req: SandboxRequest, msisdn: string | undefined, guest: boolean) {
  if (guest || !msisdn) return { cc: true, main_account: false, balance: 0, disableBalance: true };
  // Some lines may pay from the main account whatever the balance says (`bundles.mainAccount.<msisdn>`).
  const mainAccount = req.state.fixture(`bundles.mainAccount.${msisdn}`, false);
  return { cc: true, main_account: mainAccount, balance: balanceOf(req, msisdn).credit };
}

function bundleList(req: SandboxRequest, guest: boolean): SandboxReply | null {
  const category = String(req.body.category ?? 'internet');
  // A number in the body is a gift lookup, and the dashboard keeps its own list: not ours.
  if (category === 'dashboard' || (typeof req.body.msisdn === 'string' && req.body.msisdn !== '')) {
    return null;
  }
  const plans = catalogue(req, category).map(shown);
  const extra = category === 'roaming' ? { othersCountryList: OTHERS_COUNTRY_LIST } : {};
  return ok({ plans, paymentModes: paymentModes(req, req.msisdn, guest), ...extra });
}

function recent(req: SandboxRequest): SandboxReply | null {
  const msisdn = req.msisdn!;
  const type = String(req.body.type ?? 'bundle_internet');
  // Gifts and transfers keep their own history.
  if (!type.startsWith('bundle_') || type.includes('duvik')) return null;
  const category = type.includes('combined') ? 'combined' : 'internet';
  const gifts = false;
  const count = Number(req.body.count) || 5;
  const transactions = lineOf(req, msisdn)
    .bought.filter((entry) => entry.category === category && (entry.recipient !== msisdn) === gifts)
    .slice(-count)
    .reverse()
    .map((entry) => ({ transaction_details: entry.productId, b_party: entry.recipient }));
  return ok({ transactions });
}

/** Priced by id, and by the upgrade's campaign code; never by the amount the app sends. */
function priceOf(bundle: CatalogueBundle, body: Record<string, unknown>, card: boolean): number {
  if (body.upsell && bundle.upsellPrice !== undefined) {
    const code = (bundle.promotionDetails.upsell as { treatmentCode?: string }[] | undefined)?.[0]
      ?.treatmentCode;
    if (body.upsell === code) return bundle.upsellPrice;
  }
  return card ? bundle.cardPrice : bundle.price;
}

function grant(
  req: SandboxRequest,
  payer: string | null,
  bundle: CatalogueBundle,
  recipient: string,
) {
  if (payer) {
    lineOf(req, payer).bought.push({
      productId: bundle.productId,
      category: bundle.category === 'combined' ? 'combined' : 'internet',
      recipient,
    });
  }
  const transactionId = `SBX-TX-${Date.now().toString(36)}`;
  return { description: 'Achat effectué avec succès', transactionId };
}

/** The gateway's session refresh: a refused call whose body carries status code 1023. */
const sessionRefresh = () =>
  json({ status: '1', description: 'Session renouvelée', statusCode: 1023 }, 401);

function verify(req: SandboxRequest, msisdn: string): SandboxReply | null {
  // Codes of other modules (gifts, the dashboard's sheets) carry their own encodedData.
  if (!String(req.body.encodedData ?? '').startsWith('bnd-')) return null;
  const line = lineOf(req, msisdn);
  const pending = line.pending;
  if (!pending || req.body.encodedData !== pending.encodedData) return refuse('Requête invalide');
  const check = req.state.checkOtp(msisdn, String(req.body.otp ?? ''));
  if (!check.ok) {
    if (check.reason === 'exhausted') {
      line.pending = null;
      return refuse('Maximum limit reached', '1', { wrong_otp_count: check.wrongCount });
    }
    return refuse('Code incorrect', '1', { wrong_otp_count: check.wrongCount });
  }
  line.pending = null;
  const balance = balanceOf(req, msisdn);
  if (balance.credit < pending.price) return refuse('Solde insuffisant');
  balance.credit -= pending.price;
  return ok(grant(req, msisdn, pending.bundle, pending.recipient));
}

function purchase(req: SandboxRequest, guest: boolean): SandboxReply | null {
  const payer = guest ? null : (req.msisdn ?? null);
  if (req.body.type === 'verify') {
    return payer ? verify(req, payer) : null;
  }
  // Another module's offer, or a gift to another line: passed on.
  const bundle = allBundles(req).find((item) => String(item.id) === String(req.body.id ?? ''));
  if (!bundle) return null;
  const recipient = String(req.body.fullFillmentMsisdn ?? payer ?? '');
  if (payer && recipient !== payer) return null;
  if (!OPERATOR_NUMBER.test(recipient)) return refuse('Numéro du bénéficiaire invalide');

  if (payer && bundle.flow === 'session') {
    const line = lineOf(req, payer);
    if (!line.sessionRefreshed.has(bundle.id)) {
      line.sessionRefreshed.add(bundle.id);
      return sessionRefresh();
    }
  }

  if (req.body.type === 'CreditCard') {
    const price = priceOf(bundle, req.body, true);
    const order = openPaymentOrder(req, {
      msisdn: payer,
      amount: price,
      label: bundle.label,
      kind: 'bundle',
      onConfirm: () => grant(req, payer, bundle, recipient),
    });
    return ok(order);
  }
  if (req.body.type !== 'MainAccount' || !payer) return refuse('Mode de paiement non disponible');

  const price = priceOf(bundle, req.body, false);
  const balance = balanceOf(req, payer);
  if (balance.credit < price) return refuse('Solde insuffisant');
  if (bundle.flow === 'otp') {
    const line = lineOf(req, payer);
    line.seq += 1;
    line.pending = { encodedData: `bnd-${payer}-${line.seq}`, price, bundle, recipient };
    req.state.sendOtp(payer);
    return ok({
      OTP_Desc: 'Un code de vérification a été envoyé',
      encodedData: line.pending.encodedData,
    });
  }
  balance.credit -= price;
  return ok(grant(req, payer, bundle, recipient));
}

function outOfBundlePurchase(req: SandboxRequest): SandboxReply | null {
  if (req.body.type === 'verify') return null;
  const offer = OUT_OF_BUNDLES.find((item) => item.id === String(req.body.id ?? ''));
  if (!offer) return null;
  const balance = balanceOf(req, req.msisdn!);
  if (balance.credit < offer.amount) return refuse('Solde insuffisant');
  balance.credit -= offer.amount;
  return ok({ description: 'Option activée' });
}

export default defineRoutes('bundles', [
  {
    method: 'POST',
    path: '/api/bundles/getInternetBundles',
    handle: (req) => bundleList(req, false),
  },
  {
    method: 'POST',
    path: '/api/guest/getInternetBundles',
    auth: 'none',
    handle: (req) => bundleList(req, true),
  },
  { method: 'POST', path: '/api/common/recenttransactions', handle: recent },
  {
    method: 'POST',
    path: '/api/payment/bundlepurchase',
    handle: (req) => outOfBundlePurchase(req) ?? purchase(req, false),
  },
  {
    method: 'POST',
    path: '/api/guest/bundlepurchase',
    auth: 'none',
    handle: (req) => purchase(req, true),
  },
  {
    method: 'POST',
    path: '/api/bundles/activateservice',
    handle: (req) => {
      const services = Array.isArray(req.body.services) ? req.body.services.map(String) : [];
      if (services.length === 0) return refuse('Aucun service choisi');
      // The news service is out of stock, so one activation of a pair can fail on its own.
      const response = Object.fromEntries(
        services.map((id) => [id, { status: id === 'SRV-NEWS' ? '2' : '0' }]),
      );
      return ok({ response });
    },
  },
  {
    method: 'GET',
    path: '/api/account/getRenewalServices',
    handle: () => ok({ renewalServices: { activeServices: [{ productId: 'SRV-TV' }] } }),
  },
  {
    method: 'POST',
    path: '/api/bundles/getOutOfBundles',
    handle: (req) => ok({ response: req.state.fixture('bundles.outOfBundles', OUT_OF_BUNDLES) }),
  },
  {
    method: 'POST',
    path: '/api/bundles/options',
    // No categories from the gateway: the hub shows its own list.
    handle: (req) => ok({ response: req.state.fixture('bundles.options', null) }),
  },
  {
    method: 'GET',
    path: '/cms/roaminginternational',
    handle: (req) => json(req.state.fixture('bundles.countries', ROAMING_COUNTRIES)),
  },
]);
