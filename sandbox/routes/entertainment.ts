/**
 * The entertainment hub: its CMS content (pictures drawn by the pictures route), the value-added-service plans per
 * product, activation (a code first for some plans) and deactivation, and the line's active
 * services. A plan is priced here and paid from the line's main balance.
 */
import { randomBytes } from 'node:crypto';

import { dayFrom, isoDay, now } from '../clock';
import {
  ACTIVE_AT_START,
  ORPHAN_PLAN,
  VAS_PLANS,
  type VasPlanFixture,
} from '../fixtures/entertainment/catalogue';
import { entertainmentContent, PREFERENCES } from '../fixtures/entertainment/content';
import { inLanguage } from '../fixtures/inLanguage';
import { pictureAddress } from '../fixtures/pictures';
import { defineRoutes, json, ok, refuse, type Language, type SandboxRequest } from '../http';
import { chargeMainBalance, mainBalanceOf, type SandboxState } from '../state';

const INSUFFICIENT_BALANCE = 'Solde insuffisant';
const WRONG_CODE = 'WRONG OTP ENTERED';
const MAXIMUM_LIMIT = 'Maximum limit reached';
const MAX_WRONG_CODES = 3;
interface Subscription {
  planId: string;
  since: string;
}

/**
 * The line's subscriptions, seeded from ACTIVE_AT_START with dates counted back from today.
 * Activation and deactivation change this array in place, so callers must work on it directly and
 * not on a copy.
 */
const subscriptionsOf = (state: SandboxState, msisdn: string) =>
  state.lineState<Subscription[]>(msisdn, 'vasSubscriptions', () =>
    (ACTIVE_AT_START[msisdn] ?? []).map(({ planId, daysAgo }) => ({
      planId,
      since: isoDay(dayFrom(state, -daysAgo)),
    })),
  );

/**
 * Activations waiting for their code, keyed by the encodedData handed to the app. An entry is
 * added when the code is sent and removed once the code is accepted or the attempts are over.
 */
const pendingCodes = (state: SandboxState) =>
  state.sharedState('vasCodes', () => new Map<string, { msisdn: string; planId: string }>());

/**
 * Searches the orphan plan too, which VAS_PLANS leaves out. Ids are compared as strings, so a
 * numeric id still matches.
 */
const planOf = (id: unknown) =>
  [...VAS_PLANS, ORPHAN_PLAN].find((plan) => plan.id === String(id ?? ''));

function preferences(lang: Language) {
  return Object.fromEntries(
    Object.entries(PREFERENCES[lang]).map(([heading, interests]) => [
      heading,
      interests.map((entry) => {
        // Entries are written "id:title"; only the first two pieces are kept, so a title can't
        // hold a colon.
        const [id, title] = entry.split(':');
        return { id, title, selected: false };
      }),
    ]),
  );
}

function content(req: SandboxRequest) {
  const { group, subscriptionTexts } = entertainmentContent((name) =>
    pictureAddress(req.headers.host, `entertainment/${name}.svg`),
  );
  return [
    {
      EntertainmentScreen: {
        ...inLanguage(group, req.lang),
        PREFERENCE_DATA: preferences(req.lang),
      },
      SubscriptionScreen: inLanguage(subscriptionTexts, req.lang),
    },
  ];
}

/**
 * The next renewal after today: the day it was bought, moved on by whole periods of its plan,
 * counted in calendar days of the sandbox's zone (the customer's), never of UTC's.
 */
export function nextRenewal(since: string, period: VasPlanFixture['period'], today = now()) {
  // Split by hand because Date reads a bare "YYYY-MM-DD" as UTC midnight, which can be another day
  // in the local zone.
  const [year, month, date] = since.split('-').map(Number);
  const start = isoDay(today);
  // Bought 2025-01-10 on a monthly plan and asked on 2025-03-10, the steps give 10 February, 10
  // March, then 10 April, which is returned. The bound ends the search for very old dates: a daily
  // plan bought 5000 days ago or more gets an empty string.
  for (let step = 1; step < 5000; step += 1) {
    // Restarted from the purchase day at each step, so a month too short for the date doesn't
    // shift the later ones: from 31 January, step 2 is still 31 March.
    const next = new Date(year, month - 1, date);
    if (period === 'day') next.setDate(date + step);
    else if (period === 'week') next.setDate(date + 7 * step);
    else if (period === 'month') next.setMonth(month - 1 + step);
    else next.setFullYear(year + step);
    // ISO days sort as text in date order. The comparison is strict, so a renewal falling today
    // yields the following one.
    if (isoDay(next) > start) return isoDay(next);
  }
  return '';
}

function planRecord(plan: VasPlanFixture, state: SandboxState, msisdn: string, lang: Language) {
  const entry = subscriptionsOf(state, msisdn).find(
    (subscription) => subscription.planId === plan.id,
  );
  const active = entry !== undefined;
  return {
    id: plan.id,
    productId: plan.productId,
    typeKey: plan.typeKey[lang],
    titleKey: plan.titleKey[lang],
    descriptionKey: plan.descriptionKey[lang],
    autoRenewalDate: entry ? nextRenewal(entry.since, plan.period) : '',
    isActive: active,
  };
}

/**
 * Shared by direct activation and by verify. The duplicate check comes before the charge so an
 * active plan isn't paid twice, and the subscription is recorded only once the charge has
 * succeeded.
 */
function activate(req: SandboxRequest, msisdn: string, plan: VasPlanFixture) {
  const subscriptions = subscriptionsOf(req.state, msisdn);
  if (subscriptions.some((entry) => entry.planId === plan.id)) {
    return refuse('Service déjà actif');
  }
  if (!chargeMainBalance(req.state, msisdn, plan.price)) return refuse(INSUFFICIENT_BALANCE);
  subscriptions.push({ planId: plan.id, since: isoDay(now()) });
  return ok({ balance: mainBalanceOf(req.state, msisdn) });
}

function verify(req: SandboxRequest, msisdn: string) {
  const encodedData = String(req.body.encodedData ?? '');
  const codes = pendingCodes(req.state);
  const pending = codes.get(encodedData);
  // The pending entry must belong to the asking line; another line's encodedData is refused just
  // like an unknown one.
  if (!pending || pending.msisdn !== msisdn) return refuse('Requête invalide');
  // The gateway counts wrong codes itself, whatever count the app sends.
  const check = req.state.checkOtp(msisdn, String(req.body.otp ?? ''), MAX_WRONG_CODES);
  if (!check.ok) {
    // A wrong code leaves the entry pending, so the customer can try again with the same
    // encodedData.
    if (check.reason === 'wrong')
      return refuse(WRONG_CODE, '1', { wrong_otp_count: check.wrongCount });
    // Any other failure ends the attempt: the entry goes, and a new activation request is needed.
    // When the check reports a count of 0, the limit is sent instead.
    codes.delete(encodedData);
    return refuse(MAXIMUM_LIMIT, '1', { wrong_otp_count: check.wrongCount || MAX_WRONG_CODES });
  }
  // Removed before activating, so one accepted code serves once, even if the activation is then
  // refused for lack of balance.
  codes.delete(encodedData);
  const plan = planOf(pending.planId);
  return plan ? activate(req, msisdn, plan) : refuse('Offre introuvable');
}

export default defineRoutes('entertainment', [
  { method: 'GET', path: '/cms/entertainmentstrings', handle: (req) => json(content(req)) },
  {
    method: 'POST',
    path: '/api/vas/getplans',
    handle: (req) => {
      const msisdn = req.msisdn ?? '';
      const plans = VAS_PLANS.filter((plan) => plan.productId === String(req.body.product ?? ''));
      // The filter returned a new array, so this push leaves VAS_PLANS untouched.
      if (String(req.body.product) === ORPHAN_PLAN.productId) plans.push(ORPHAN_PLAN);
      // Some answers carry the list inside `plain_data`, as the gateway does for older products.
      const data = {
        paymentPlans: plans.map((plan) => planRecord(plan, req.state, msisdn, req.lang)),
      };
      return ok(req.body.product === '700' ? { plain_data: { data } } : { data });
    },
  },
  {
    method: 'POST',
    path: '/api/vas/activateplan',
    handle: (req) => {
      const msisdn = req.msisdn ?? '';
      // Handled before the plan lookup because the plan comes from the pending entry, not from the
      // id in this request.
      if (req.body.type === 'verify') return verify(req, msisdn);
      const plan = planOf(req.body.id);
      if (!plan) return refuse('Offre introuvable');
      // Nothing is charged on this path yet: the plan is remembered under a random key, and verify
      // charges it once the code is right.
      if (plan.asksCode) {
        const encodedData = `vas.${randomBytes(12).toString('base64url')}`;
        pendingCodes(req.state).set(encodedData, { msisdn, planId: plan.id });
        req.state.sendOtp(msisdn);
        return ok({ OTP_Desc: 'Un code vous a été envoyé par SMS', encodedData });
      }
      return activate(req, msisdn, plan);
    },
  },
  {
    method: 'POST',
    path: '/api/vas/deactivateplan',
    handle: (req) => {
      const subscriptions = subscriptionsOf(req.state, req.msisdn ?? '');
      const index = subscriptions.findIndex((entry) => entry.planId === String(req.body.id ?? ''));
      if (index < 0)
        return json({
          plain_data: { status: '1', description: 'Aucun abonnement actif pour ce service' },
        });
      // Removes the entry without touching the balance; the plan can then be activated, and
      // charged, again.
      subscriptions.splice(index, 1);
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/api/vas/getallactiveservices',
    handle: (req) =>
      ok({
        data: subscriptionsOf(req.state, req.msisdn ?? '').map((entry) => {
          // A subscription whose plan is in neither list still appears, with its date but no
          // product or amount.
          const plan = planOf(entry.planId);
          return {
            productId: plan?.productId,
            billingAmount: plan?.price,
            subscriptionDate: entry.since,
          };
        }),
      }),
  },
]);
