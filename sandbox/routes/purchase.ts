import { randomBytes } from 'node:crypto';

import { dayFrom, daysOf, isoDay, now } from '../clock';
import { requestOffer } from './requestStore';
import {
  ALL_YOU_CAN_TALK_BUNDLES,
  COMBINED_BUNDLES,
  DOUBLE_VALIDITY_BUNDLES,
  INTERNATIONAL_BUNDLES,
  INTERNET_BUNDLES,
  OUT_OF_BUNDLES,
  RECENT_COMBINED,
  RECENT_PURCHASES,
  RECENT_ROAMING_GIFTS,
  RECENT_ROAMING_GIFTS_LINE,
  ROAMING_BUNDLES,
  type CatalogueBundle,
} from '../fixtures/bundles/catalogue';
import { DASHBOARD_BUNDLES, TAMSEL_OFFERS } from '../fixtures/dashboard/content';
import { profileOf, type LineProfile } from '../fixtures/dashboard/lines';
import { inLanguage, type Worded } from '../fixtures/inLanguage';
import { isPointsCode, pointsPurchase, pointsPurchaseCode } from '../fixtures/loyalty/rewards';
import { findOptionPlan, optionGiftsOf } from '../fixtures/options/catalogue';
import { findSimulatorOffer } from '../fixtures/options/simulator';
import giftFixture from '../fixtures/transfers/giftPlans.json';
import {
  defineRoutes,
  json,
  ok,
  pageOrigin,
  refuse,
  type Language,
  type PageRequest,
  type SandboxReply,
  type SandboxRequest,
} from '../http';
import { chargeMainBalance, mainBalanceOf, type SandboxState } from '../state';

/**
 * Every purchase and payment the app makes: bundles for the own line and as gifts, the internet
 * hub's lists, the home screen's offers, out-of-bundle options, their code step, the card
 * payment on the provider's hosted page and its confirmation. Each offer is priced here by its
 * id (and an upgrade by its campaign code), never by an amount the app sends, and paid from the
 * line's one main balance (`state.ts`).
 */

// The gateway's own words, which the app steers by.
const INSUFFICIENT_BALANCE = 'Solde insuffisant';
const WRONG_CODE = 'WRONG OTP ENTERED';
const MAXIMUM_LIMIT = 'Maximum limit reached';
const CODE_EXPIRED = 'OTP expired! Please request for a new OTP';
const NOT_OFFERED = 'Mode de paiement non disponible';

const CODE_LENGTH = 6;
const MAX_WRONG_CODES = 3;
/** A line of the operator, as the own-line purchases accept it. */
const LINE_NUMBER = /^[2459]\d{7}$/;
/** Gifts go to mobile lines only. */
const GIFT_NUMBER = /^2\d{7}$/;

type Category = 'internet' | 'combined' | 'roaming';

// ─── What is on sale ────────────────────────────────────────────────────────────────────────

const CATALOGUES: Record<string, CatalogueBundle[]> = {
  internet: INTERNET_BUNDLES,
  doubleValidity: DOUBLE_VALIDITY_BUNDLES,
  combined: COMBINED_BUNDLES,
  roaming: ROAMING_BUNDLES,
  international: INTERNATIONAL_BUNDLES,
  allyoucantalk: ALL_YOU_CAN_TALK_BUNDLES,
};

export const bundleCatalogue = (state: SandboxState, category: string): CatalogueBundle[] =>
  state.fixture(`bundles.${category}`, CATALOGUES[category] ?? []);

export const giftPlans = (state: SandboxState) => state.fixture('giftPlans', giftFixture);
export type GiftPlan = ReturnType<typeof giftPlans>['internet' | 'combined'][number];

export const outOfBundleOffers = (state: SandboxState) =>
  state.fixture('bundles.outOfBundles', OUT_OF_BUNDLES);
export const homeBundles = (state: SandboxState) =>
  state.fixture('dashboard.internetBundles', DASHBOARD_BUNDLES);
export const homeOffers = (state: SandboxState) =>
  state.fixture('dashboard.tamselOffers', TAMSEL_OFFERS);
/** The line's home profile (`dashboard.profile.<msisdn>` for a flow), which steers home purchases too. */
export function lineProfileOf(state: SandboxState, msisdn: string): LineProfile {
  const profile = state.fixture(`dashboard.profile.${msisdn}`, profileOf(msisdn));
  const { gb } = grantedDataOf(state, msisdn);
  if (gb <= 0) return profile;
  // What a purchase granted adds to the line's quota, in the unit the line already reads.
  const data = profile.data ?? { quota: '0', unit: 'GB' };
  const inMb = data.unit === 'MB';
  const quota = Number(data.quota) + (inMb ? gb * 1000 : gb);
  return { ...profile, data: { unit: data.unit, quota: String(Math.round(quota * 100) / 100) } };
}

/**
 * One offer as the gateway prices it. Sellers: the bundle catalogue (own line), gift plans (another
 * line), out-of-bundle options and the home screen's bundles and personalised offers.
 */
interface Offer {
  id: string;
  seller: 'bundle' | 'gift' | 'outOfBundle' | 'home' | 'option' | 'request' | 'simulator';
  /** As the fixture words it; each answer says it in the language of its request. */
  label: Worded | string;
  /** Null: not sold from the main account. */
  mainPrice: number | null;
  /** Null: not sold by card. */
  cardPrice: number | null;
  upgrade: { code: string; price: number } | null;
  /** Catalogue bundles: "otp" asks a code of the main account, "session" refreshes first. */
  flow?: 'otp' | 'session' | 'pending';
  /** What the recent-purchase lists show of it. */
  history?: { productId: string | number; category: Category };
  /** A friend's request: who asked for it, who must pay it, and what closes it once granted. */
  request?: { payer: string; recipient: string; settle: () => void };
  /** Roaming passes may also go to another mobile line, always with a code. */
  giftable?: boolean;
  /** The internet it adds to the receiving line, in GB (roaming passes add none at home). */
  grantsGb?: number;
  /** How many days that internet lasts from the purchase. */
  grantsDays?: number;
}

/** The size of a data bundle read from its French volume ("10 Go", "500 Mo"); 0 for anything else. */
function gigabytesOf(value: unknown): number {
  const words = typeof value === 'string' ? value : inLanguage(value as never, 'fr');
  const match = /([\d.,]+)\s*(Go|Mo)\b/.exec(typeof words === 'string' ? words : '');
  if (!match) return 0;
  const size = Number(match[1]!.replace(',', '.'));
  return Number.isFinite(size) ? (match[2] === 'Mo' ? size / 1000 : size) : 0;
}

/**
 * Internet the line was granted by purchases and games since the sandbox started, in GB, and
 * the moment the longest of them ends.
 */
const grantedDataOf = (state: SandboxState, msisdn: string) =>
  state.lineState<{ gb: number; until: Date | null }>(msisdn, 'grantedData', () => ({
    gb: 0,
    until: null,
  }));

/** Adds internet to the line, as a purchase or a game's prize does, lasting `days` from now. */
export function grantData(state: SandboxState, msisdn: string, gb: number, days = 0): void {
  const granted = grantedDataOf(state, msisdn);
  granted.gb += gb;
  const until = new Date(now().getTime() + days * 86_400_000);
  if (days > 0 && (!granted.until || until > granted.until)) granted.until = until;
}

/** When the line's internet ends: its own bundle's end, or a later one a purchase granted. */
export function dataValidityOf(state: SandboxState, msisdn: string, ownEnd: Date): Date {
  const { until } = grantedDataOf(state, msisdn);
  return until && until > ownEnd ? until : ownEnd;
}

const priceOf = (value: unknown): number | null => {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) && amount > 0 ? amount : null;
};

const upgradeCode = (details: unknown): string | undefined => {
  const upsell = (details as { upsell?: { treatmentCode?: string }[] } | undefined)?.upsell;
  return Array.isArray(upsell) ? upsell[0]?.treatmentCode : undefined;
};

function historyCategory(category: string): Category {
  if (category === 'combined') return 'combined';
  return category === 'roaming' || category === 'allyoucantalk' ? 'roaming' : 'internet';
}

function fromCatalogue(bundle: CatalogueBundle): Offer {
  const code = upgradeCode(bundle.promotionDetails);
  return {
    id: String(bundle.id),
    seller: 'bundle',
    label: bundle.label,
    mainPrice: bundle.price,
    cardPrice: bundle.cardPrice,
    upgrade: code && bundle.upsellPrice !== undefined ? { code, price: bundle.upsellPrice } : null,
    flow: bundle.flow,
    giftable: bundle.category === 'roaming' || bundle.category === 'allyoucantalk',
    grantsGb: historyCategory(bundle.category) === 'roaming' ? 0 : gigabytesOf(bundle.value),
    grantsDays: daysOf(bundle.validity),
    history: {
      productId: bundle.productId,
      category: historyCategory(bundle.category),
    },
  };
}

function findOffer(state: SandboxState, id: unknown): Offer | undefined {
  const wanted = String(id ?? '');
  if (wanted === '') return undefined;
  const bundle = Object.keys(CATALOGUES)
    .flatMap((category) => bundleCatalogue(state, category))
    .find((item) => String(item.id) === wanted);
  if (bundle) return fromCatalogue(bundle);

  const plans = giftPlans(state);
  for (const category of ['internet', 'combined'] as const) {
    const plan = plans[category].find((item) => item.id === wanted);
    if (plan) {
      return {
        id: plan.id,
        seller: 'gift',
        label: plan.label,
        mainPrice: priceOf(plan.promotionDetails.amount_main_account),
        cardPrice: priceOf(plan.promotionDetails.amount_cc),
        upgrade: null,
        history: { productId: plan.productId, category },
      };
    }
  }

  const asked = requestOffer(state, wanted);
  if (asked) {
    return {
      id: asked.id,
      seller: 'request',
      label: asked.label,
      mainPrice: priceOf(asked.mainPrice),
      cardPrice: priceOf(asked.cardPrice),
      upgrade: null,
      request: { payer: asked.payer, recipient: asked.recipient, settle: asked.settle },
    };
  }

  const option = outOfBundleOffers(state).find((item) => item.id === wanted);
  if (option) {
    return {
      id: option.id,
      seller: 'outOfBundle',
      label: option.label,
      mainPrice: priceOf(option.amount),
      cardPrice: null,
      upgrade: null,
    };
  }

  const home = homeBundles(state).find((item) => item.id === wanted);
  if (home) {
    const code =
      ('treatmentCode' in home && home.treatmentCode) || upgradeCode(home.promotionDetails);
    const upsellPrice = 'upsellPrice' in home ? home.upsellPrice : undefined;
    return {
      id: home.id,
      seller: 'home',
      label: home.label,
      mainPrice: priceOf(home.price),
      cardPrice: priceOf(home.promotionDetails.amount_cc),
      upgrade: code && upsellPrice !== undefined ? { code, price: upsellPrice } : null,
      grantsGb: gigabytesOf(home.value),
      grantsDays: daysOf(home.validity),
    };
  }

  const voiceOption = findOptionPlan(state, wanted);
  if (voiceOption) {
    return {
      id: voiceOption.id,
      seller: 'option',
      label: voiceOption.label,
      mainPrice: priceOf(voiceOption.promotionDetails.amount_main_account),
      cardPrice: priceOf(voiceOption.promotionDetails.amount_cc),
      upgrade: null,
      flow: voiceOption.flow,
    };
  }

  const simulated = findSimulatorOffer(state, wanted);
  if (simulated) {
    return {
      id: simulated.id,
      seller: 'simulator',
      label: simulated.description,
      mainPrice: priceOf(parseFloat(simulated.amount_main_account ?? simulated.amount)),
      // Offers without a card price of their own are paid by card at their listed price.
      cardPrice: priceOf(parseFloat(simulated.amount_cc ?? simulated.amount)),
      upgrade: null,
      flow: simulated.flow,
    };
  }

  const personal = homeOffers(state).find((item) => item.id === wanted);
  if (personal) {
    return {
      id: personal.id,
      seller: 'home',
      label: personal.bundleName,
      mainPrice: priceOf(personal.price),
      // Without a card price of its own the offer is sold by card at its listed price.
      cardPrice: priceOf('amount_cc' in personal ? personal.amount_cc : personal.price),
      upgrade: null,
    };
  }
  return undefined;
}

function chargeFor(offer: Offer, body: Record<string, unknown>, card: boolean): number | null {
  if (offer.upgrade && body.upsell === offer.upgrade.code) return offer.upgrade.price;
  return card ? offer.cardPrice : offer.mainPrice;
}

// ─── How a line pays ────────────────────────────────────────────────────────────────────────

/**
 * The payment modes answered beside every list. A guest pays by card only; a line's balance is
 * its one main balance, and `mainAccount.<msisdn>` (true) lets a line pay from the main account
 * whatever the balance says.
 */
export function paymentModesOf(state: SandboxState, payer: string | null | undefined) {
  if (!payer) return { cc: true, main_account: false, balance: 0, disableBalance: true };
  const allowed = state.fixture<boolean | undefined>(`mainAccount.${payer}`, undefined);
  return {
    cc: true,
    balance: mainBalanceOf(state, payer),
    ...(allowed === undefined ? {} : { main_account: allowed }),
  };
}

// ─── Purchases made ─────────────────────────────────────────────────────────────────────────

interface Bought {
  productId: string | number;
  category: Category;
  recipient: string;
  date?: string;
}

/** What the line bought, newest first: for itself (the recent carousel) and as gifts. */
function historyOf(state: SandboxState, msisdn: string): Bought[] {
  return state.lineState<Bought[]>(msisdn, 'purchases', () => {
    const own = (ids: string[], category: Category) =>
      [...ids].reverse().map((productId) => ({ productId, category, recipient: msisdn }));
    const plans = giftPlans(state);
    const gifts = (list: typeof plans.recentGifts, category: Category) =>
      list.map((gift) => ({
        productId: gift.transaction_details,
        category,
        recipient: gift.b_party,
        date: isoDay(dayFrom(state, -gift.daysAgo)),
      }));
    return [
      ...own(RECENT_PURCHASES, 'internet'),
      ...own(RECENT_COMBINED, 'combined'),
      ...gifts(plans.recentGifts, 'internet'),
      ...gifts(plans.recentCombinedGifts, 'combined'),
      ...(msisdn === RECENT_ROAMING_GIFTS_LINE
        ? RECENT_ROAMING_GIFTS.map(({ daysAgo, ...gift }) => ({
            ...gift,
            category: 'roaming' as const,
            date: isoDay(dayFrom(state, -daysAgo)),
          }))
        : []),
    ];
  });
}

export function recentTransactions(req: SandboxRequest): SandboxReply {
  const type = String(req.body.type ?? 'bundle_internet');
  if (!type.startsWith('bundle_')) return refuse('Type de transaction inconnu');
  const msisdn = req.msisdn!;
  const gifts = type.includes('duvik');
  const category: Category = type.includes('combined')
    ? 'combined'
    : type.includes('roaming')
      ? 'roaming'
      : 'internet';
  const count = Number(req.body.count ?? req.body.noOfRecords) || 5;
  const chosen = historyOf(req.state, msisdn)
    .filter((entry) => entry.category === category && (entry.recipient !== msisdn) === gifts)
    .slice(0, count);
  const transactions = chosen.map(({ productId, recipient, date }, index) => ({
    transaction_details: productId,
    b_party: recipient,
    ...(date ? { date } : {}),
    ...(category === 'roaming'
      ? { transaction_id: `SBX-RG-${index + 1}`, transaction_type: type, created: date ?? '' }
      : {}),
  }));
  const msisdns = [...new Set(chosen.map((entry) => entry.recipient))];
  return ok({ transactions, ...(category === 'roaming' ? { msisdns } : {}) });
}

/** The offer is the recipient's now: noted in the payer's history, answered with its words. */
function grant(
  state: SandboxState,
  payer: string | null,
  offer: Offer,
  recipient: string,
  lang: Language,
) {
  // A guest keeps no history.
  if (payer && offer.history) {
    historyOf(state, payer).unshift({
      ...offer.history,
      recipient,
      date: isoDay(now()),
    });
  }
  offer.request?.settle();
  if (offer.grantsGb && LINE_NUMBER.test(recipient))
    grantData(state, recipient, offer.grantsGb, offer.grantsDays);
  const say = (words: Worded) => inLanguage(words, lang);
  if (offer.seller === 'gift' || offer.seller === 'request') {
    return { description: say(sentTo(offer, recipient)) };
  }
  if (offer.seller === 'outOfBundle') {
    return {
      description: say({ fr: 'Option activée', en: 'Option activated', ar: 'تم تفعيل الخيار' }),
    };
  }
  if (offer.seller === 'option') {
    if (payer && recipient !== payer) optionGiftsOf(state, payer).unshift(recipient);
    return {
      description: say(
        recipient === payer
          ? {
              fr: 'Option achetée avec succès',
              en: 'Option bought successfully',
              ar: 'تم شراء الخيار بنجاح',
            }
          : sentTo(offer, recipient),
      ),
    };
  }
  return {
    description: say({
      fr: 'Achat effectué avec succès',
      en: 'Purchase completed successfully',
      ar: 'تمت عملية الشراء بنجاح',
    }),
    transactionId: `SBX-TX-${randomBytes(6).toString('hex')}`,
  };
}

/** "Pass 5 Go offert au 22334455", in each language. */
function sentTo(offer: Offer, recipient: string): Worded {
  const label = (lang: Language) => inLanguage(offer.label, lang);
  return {
    fr: `${label('fr')} offert au ${recipient}`,
    en: `${label('en')} sent to ${recipient}`,
    ar: `${label('ar')} مُهدى إلى ${recipient}`,
  };
}

// ─── Card payments on the provider's hosted page ───────────────────────────────────────────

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
  /** The language of the request that opened the page: the page speaks it. */
  lang: Language;
  /** Runs on the one successful confirmation (activate the bundle, credit the line); its fields join the answer. */
  onConfirm?: () => Record<string, unknown> | void;
}

export type NewPaymentOrder = Omit<PaymentOrder, 'orderNumber' | 'outcome' | 'confirmed' | 'lang'>;

interface OrderBook {
  next: number;
  orders: Map<string, PaymentOrder>;
}

const book = (state: SandboxState) =>
  state.sharedState<OrderBook>('paymentOrders', () => ({ next: 1, orders: new Map() }));

export function findPaymentOrder(state: SandboxState, orderNumber: unknown) {
  return typeof orderNumber === 'string' ? book(state).orders.get(orderNumber) : undefined;
}

/**
 * Opens a card payment for a purchase answer: a seller calls this and answers with the returned
 * `orderNumber` and `formUrl`; nothing is granted before the confirmation.
 */
export function openPaymentOrder(req: SandboxRequest, order: NewPaymentOrder) {
  const orders = book(req.state);
  const orderNumber = `SBX-ORD-${String(orders.next).padStart(4, '0')}`;
  orders.next += 1;
  orders.orders.set(orderNumber, {
    ...order,
    orderNumber,
    outcome: 'pending',
    confirmed: false,
    lang: req.lang,
  });
  return { orderNumber, formUrl: `${pageOrigin(req.headers)}/__pay/${orderNumber}` };
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The provider's hosted page: pay or decline, then the bank's check, a page of its own in the
 * same frame as a real provider's, which adds its entry to the browser's history, then the return
 * address. Inside the app's frame stand-in that page asks the frame's owner to go there; in a real
 * web view it simply navigates. The outcome's answer is read whole first: the app closes the page
 * on the return address, which would cut off an answer still arriving, and the answer's outcome
 * is the bank's final one.
 */
const PAGE_TEXTS: Record<
  Language,
  Record<'title' | 'heading' | 'card' | 'pay' | 'decline' | 'currency' | 'checking', string>
> = {
  fr: {
    title: 'Paiement sécurisé',
    heading: 'Paiement par carte',
    card: 'Numéro de carte',
    pay: 'Payer',
    decline: 'Refuser le paiement',
    currency: 'DT',
    checking: 'Vérification auprès de votre banque…',
  },
  en: {
    title: 'Secure payment',
    heading: 'Card payment',
    card: 'Card number',
    pay: 'Pay',
    decline: 'Decline the payment',
    currency: 'TND',
    checking: 'Checking with your bank…',
  },
  ar: {
    title: 'دفع آمن',
    heading: 'الدفع بالبطاقة',
    card: 'رقم البطاقة',
    pay: 'ادفع',
    decline: 'رفض الدفع',
    currency: 'دت',
    checking: 'جارٍ التحقق لدى بنكك…',
  },
};

const NO_ORDER_PAGE =
  '<!doctype html><html lang="fr"><title>Introuvable</title><p>Commande introuvable</p></html>';

const pageHead = (order: PaymentOrder, title: string) =>
  `<!doctype html>
<html lang="${order.lang}" dir="${order.lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>`;

/** The bank's check of the customer's choice, which reports it and hands the return address on. */
function bankCheckPage(order: PaymentOrder, outcome: string): string {
  const id = encodeURIComponent(order.orderNumber);
  const words = PAGE_TEXTS[order.lang] ?? PAGE_TEXTS.fr;
  const choice = outcome === 'paid' ? 'paid' : 'failed';
  return `${pageHead(order, words.title)}
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#1a1a1a;background:#fff;text-align:center}</style></head>
<body><main><p>${words.checking}</p></main>
<script>
(function(){
  fetch('/__pay/${id}/outcome',{method:'POST',headers:{'Content-Type':'application/json'},body:JSON.stringify({outcome:'${choice}'})})
    .then(function(answer){return answer.json();})
    .then(function(answer){
      var target='velquin://payment/return?orderId=${id}&status='+(answer.outcome==='paid'?'success':'failed');
      if(window.parent!==window){window.parent.postMessage({kind:'navigation',url:target},'*');}
      else{window.location.href=target;}
    });
})();
</script>
</body></html>`;
}

function paymentPage(order: PaymentOrder): string {
  const id = encodeURIComponent(order.orderNumber);
  const words = PAGE_TEXTS[order.lang] ?? PAGE_TEXTS.fr;
  // the amount as the app writes it: two decimals and the language's currency label, and the
  // millimes of a bill (57.845) kept rather than rounded off the sum the card is charged
  const millimes = Math.round(order.amount * 1000) % 10 !== 0;
  const amount = `${order.amount.toFixed(millimes ? 3 : 2)} ${words.currency}`;
  return `${pageHead(order, words.title)}
<style>
body{font-family:sans-serif;margin:0;padding:24px;color:#1a1a1a;background:#fff}
main{max-width:420px;margin:auto}h1{font-size:20px}.amount{font-size:28px;font-weight:bold;margin:12px 0}
label{display:block;margin:12px 0 4px}input{width:100%;padding:10px;font-size:16px;box-sizing:border-box;border:1px solid #595959;border-radius:6px}
button{display:block;width:100%;padding:14px;margin-top:16px;font-size:16px;border-radius:24px;border:0;cursor:pointer}
#pay{background:#b3001b;color:#fff}#decline{background:#fff;color:#1a1a1a;border:1px solid #1a1a1a}
</style></head>
<body><main>
<h1>${words.heading}</h1>
<p>${escapeHtml(order.label)}</p>
<p class="amount" dir="ltr">${amount}</p>
<label for="card">${words.card}</label><input id="card" dir="ltr" inputmode="numeric" autocomplete="cc-number" value="4111 1111 1111 1111">
<button id="pay" type="button">${words.pay}</button>
<button id="decline" type="button">${words.decline}</button>
</main>
<script>
(function(){
  function finish(outcome){window.location.assign('/__pay/${id}/bank?outcome='+outcome);}
  document.getElementById('pay').onclick=function(){finish('paid');};
  document.getElementById('decline').onclick=function(){finish('failed');};
})();
</script>
</body></html>`;
}

function confirmPayment(req: SandboxRequest, payer: string | null): SandboxReply {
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

// ─── Buying ─────────────────────────────────────────────────────────────────────────────────

interface PendingCode {
  payer: string;
  offer: Offer;
  price: number;
  recipient: string;
}

/** Open code steps by their `encodedData`, whichever seller asked for the code. */
const pendingCodes = (state: SandboxState) =>
  state.sharedState('purchase.codes', () => new Map<string, PendingCode>());

/** The gateway's session refresh: a refused call whose body carries status code 1023. */
const sessionRefresh = () =>
  json({ status: '1', description: 'Session renouvelée', statusCode: 1023 }, 401);

/** Why a gift cannot go to this number, for the recipient lookup and the purchase alike. */
export function giftRecipientRefusal(payer: string | null, recipient: string): SandboxReply | null {
  if (payer && recipient === payer) {
    return refuse('Vous ne pouvez pas vous offrir un forfait', '1004');
  }
  if (!GIFT_NUMBER.test(recipient)) return refuse("Ce numéro n'est pas un numéro Zelvora", '1003');
  return null;
}

/** The own line for every seller but gifts, which go to another mobile line. */
function recipientOf(offer: Offer, body: Record<string, unknown>, payer: string | null) {
  const given = typeof body.fullFillmentMsisdn === 'string' ? body.fullFillmentMsisdn : '';
  if (offer.seller === 'gift') return giftRecipientRefusal(payer, given) ?? given;
  // Options and roaming passes go to the own line or, as a gift, to another mobile line.
  if ((offer.seller === 'option' || offer.giftable) && given && given !== payer) {
    return giftRecipientRefusal(payer, given) ?? given;
  }
  // A friend's request names the payer's own number; the bundle goes to the friend.
  if (offer.request) {
    return payer === offer.request.payer && given === payer
      ? offer.request.recipient
      : refuse('Demande introuvable');
  }
  const recipient = given || payer || '';
  if (payer && recipient !== payer) return refuse('Ce forfait ne peut pas être offert');
  if (!LINE_NUMBER.test(recipient)) return refuse('Numéro du bénéficiaire invalide');
  return recipient;
}

/** The first purchase of a "session" bundle, and every home purchase of a "reload" line. */
function refreshesSession(state: SandboxState, offer: Offer, payer: string): boolean {
  if (offer.seller === 'home') {
    return lineProfileOf(state, payer).purchase === 'reload';
  }
  if (offer.flow !== 'session') return false;
  const refreshed = state.lineState(payer, 'purchase.refreshed', () => new Set<string>());
  if (refreshed.has(offer.id)) return false;
  refreshed.add(offer.id);
  return true;
}

function asksCode(state: SandboxState, offer: Offer, payer: string, recipient: string): boolean {
  if (offer.seller === 'gift' || offer.seller === 'request') return true;
  if (offer.seller === 'option') return offer.flow === 'otp' || recipient !== payer;
  if (offer.seller === 'home') {
    return lineProfileOf(state, payer).purchase === 'otp';
  }
  return offer.flow === 'otp';
}

function payFromMainAccount(
  state: SandboxState,
  payer: string,
  offer: Offer,
  price: number,
  recipient: string,
  lang: Language,
): SandboxReply {
  if (!chargeMainBalance(state, payer, price)) return refuse(INSUFFICIENT_BALANCE);
  return ok({
    ...grant(state, payer, offer, recipient, lang),
    balance: mainBalanceOf(state, payer),
  });
}

function verifyCode(req: SandboxRequest, payer: string): SandboxReply {
  const encodedData = String(req.body.encodedData ?? '');
  const codes = pendingCodes(req.state);
  const pending = codes.get(encodedData);
  if (!pending || pending.payer !== payer) return refuse('Requête invalide');
  // A flow sets this to meet a code that ran out of time; the purchase must start again.
  if (req.state.fixture('purchase.codesExpire', false)) {
    codes.delete(encodedData);
    return refuse(CODE_EXPIRED);
  }
  // The count the app sends is ignored: the gateway keeps its own.
  const check = req.state.checkOtp(payer, String(req.body.otp ?? ''), MAX_WRONG_CODES);
  if (!check.ok) {
    if (check.reason === 'wrong') {
      return refuse(WRONG_CODE, '1', { wrong_otp_count: check.wrongCount });
    }
    codes.delete(encodedData);
    return refuse(MAXIMUM_LIMIT, '1', { wrong_otp_count: check.wrongCount || MAX_WRONG_CODES });
  }
  codes.delete(encodedData);
  return payFromMainAccount(
    req.state,
    payer,
    pending.offer,
    pending.price,
    pending.recipient,
    req.lang,
  );
}

function purchase(req: SandboxRequest, guest: boolean): SandboxReply {
  const payer = guest ? null : (req.msisdn ?? null);
  const { body, state } = req;
  if (payer && body.type === 'verify' && isPointsCode(body.encodedData))
    return pointsPurchaseCode(req);
  if (body.type === 'verify') return payer ? verifyCode(req, payer) : refuse('Requête invalide');
  // Bundles paid with points are priced and charged by the loyalty programme.
  if (payer && body.type === 'loyalty') return pointsPurchase(req);

  const offer = findOffer(state, body.id);
  if (!offer) return refuse('Offre introuvable');
  const recipient = recipientOf(offer, body, payer);
  if (typeof recipient !== 'string') return recipient;
  if (payer && refreshesSession(state, offer, payer)) return sessionRefresh();

  if (body.type === 'CreditCard') {
    const price = chargeFor(offer, body, true);
    if (price === null) return refuse(NOT_OFFERED);
    const label = inLanguage(
      offer.seller === 'gift' ? sentTo(offer, recipient) : offer.label,
      req.lang,
    );
    return ok(
      openPaymentOrder(req, {
        msisdn: payer,
        amount: price,
        label,
        kind: 'bundle',
        onConfirm: () => grant(state, payer, offer, recipient, req.lang),
      }),
    );
  }

  const price = chargeFor(offer, body, false);
  if (body.type !== 'MainAccount' || !payer || price === null) return refuse(NOT_OFFERED);
  if (mainBalanceOf(state, payer) < price) return refuse(INSUFFICIENT_BALANCE);
  if (offer.flow === 'pending') {
    return refuse('Votre demande est en cours de traitement', '2');
  }
  // A purchase for another line always asks the payer for a code.
  if (asksCode(state, offer, payer, recipient) || recipient !== payer) {
    const encodedData = `code.${randomBytes(12).toString('base64url')}`;
    pendingCodes(state).set(encodedData, { payer, offer, price, recipient });
    state.sendOtp(payer, CODE_LENGTH);
    const sent: Worded = {
      fr: `Un code de vérification a été envoyé au ${payer}`,
      en: `A verification code was sent to ${payer}`,
      ar: `تم إرسال رمز التحقق إلى ${payer}`,
    };
    return ok({ OTP_Desc: inLanguage(sent, req.lang), encodedData });
  }
  return payFromMainAccount(state, payer, offer, price, recipient, req.lang);
}

export default defineRoutes(
  'purchase',
  [
    {
      method: 'POST',
      path: '/api/payment/bundlepurchase',
      handle: (req) => purchase(req, false),
    },
    {
      method: 'POST',
      path: '/api/guest/bundlepurchase',
      auth: 'none',
      handle: (req) => purchase(req, true),
    },
    {
      method: 'POST',
      path: '/api/payment/paymentconfirm',
      handle: (req) => confirmPayment(req, req.msisdn ?? null),
    },
    {
      method: 'POST',
      path: '/api/guest/paymentconfirm',
      auth: 'none',
      handle: (req) => confirmPayment(req, null),
    },
  ],
  [
    {
      method: 'GET',
      path: '/__pay/:orderId',
      handle: (req: PageRequest) => {
        const order = findPaymentOrder(req.state, req.params.orderId);
        if (!order) return { httpStatus: 404, html: NO_ORDER_PAGE };
        return { httpStatus: 200, html: paymentPage(order) };
      },
    },
    {
      method: 'GET',
      path: '/__pay/:orderId/bank',
      handle: (req: PageRequest) => {
        const order = findPaymentOrder(req.state, req.params.orderId);
        if (!order) return { httpStatus: 404, html: NO_ORDER_PAGE };
        return { httpStatus: 200, html: bankCheckPage(order, req.query.get('outcome') ?? '') };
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
