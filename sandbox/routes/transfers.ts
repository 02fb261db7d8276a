import { randomBytes } from 'node:crypto';

import giftFixture from '../fixtures/transfers/giftPlans.json';
import { defineRoutes, ok, refuse, type SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import { balanceOf } from './bundles';
import { openPaymentOrder } from './recharge';

/**
 * Gifts to another line. They share the bundle operations' paths: each handler answers only
 * what is a gift and passes every other call on to the bundle module.
 *
 * Numbers for flows: 22334455 (recent gifts), 22667788, any other 2xxxxxxx (no history),
 * 29000059 (refused with its own description, status 59), a number outside 2xxxxxxx (1003),
 * the caller's own number (1004). The payer pays from the line balance the bundle module keeps.
 */

type Plan = (typeof giftFixture.internet)[number] | (typeof giftFixture.combined)[number];
type Category = 'internet' | 'combined';

interface GiftLine {
  gifts: { b_party: string; transaction_details: number; date: string; category: Category }[];
}

interface PendingGift {
  /** Null for a guest, who pays by card only. */
  payer: string | null;
  recipient: string;
  plan: Plan;
  price: number;
}

const OPERATOR_NUMBER = /^2\d{7}$/;
const REFUSED_RECIPIENT = '29000059';
const CODE_LENGTH = 6;

export function giftLine(state: SandboxState, msisdn: string): GiftLine {
  return state.lineState(msisdn, 'gifts', () => {
    const fixture = state.fixture('giftPlans', giftFixture);
    return {
      gifts: [
        ...fixture.recentGifts.map((gift) => ({ ...gift, category: 'internet' as const })),
        ...fixture.recentCombinedGifts.map((gift) => ({ ...gift, category: 'combined' as const })),
      ],
    };
  });
}

const plansOf = (state: SandboxState, category: Category): Plan[] =>
  state.fixture('giftPlans', giftFixture)[category];

const pending = (state: SandboxState) =>
  state.sharedState('pendingGifts', () => new Map<string, PendingGift>());

function findPlan(
  state: SandboxState,
  id: unknown,
): { plan: Plan; category: Category } | undefined {
  for (const category of ['internet', 'combined'] as const) {
    const plan = plansOf(state, category).find((candidate) => candidate.id === id);
    if (plan) return { plan, category };
  }
  return undefined;
}

const categoryOf = (value: unknown): Category | null =>
  value === 'internet' || value === 'combined' ? value : null;

function recordGift(state: SandboxState, gift: PendingGift, category: Category) {
  // A guest keeps no history.
  if (!gift.payer) return;
  giftLine(state, gift.payer).gifts.unshift({
    b_party: gift.recipient,
    transaction_details: gift.plan.productId,
    date: new Date().toISOString().slice(0, 10),
    category,
  });
}

function lookUpRecipient(req: SandboxRequest, guest: boolean) {
  const { msisdn: recipient, mode, category: asked, isSebrano } = req.body;
  const category = categoryOf(asked);
  if (typeof recipient !== 'string' || mode !== 'normal' || !category || isSebrano) return null;
  const payer = guest ? undefined : req.msisdn;
  if (payer && recipient === payer)
    return refuse('Vous ne pouvez pas vous offrir un forfait', '1004');
  if (!OPERATOR_NUMBER.test(recipient))
    return refuse("Ce numéro n'est pas un numéro Zelvora", '1003');
  if (recipient === REFUSED_RECIPIENT) {
    return refuse('Ce numéro ne peut pas recevoir de cadeau pour le moment', '59');
  }
  const balance = payer ? balanceOf(req, payer).credit : 0;
  return ok({
    plans: plansOf(req.state, category).map((plan) => ({ ...plan, activeMsisdn: recipient })),
    // The same switch as the line's own purchases: main account offered whatever the balance.
    paymentModes: {
      cc: true,
      main_account: payer ? req.state.fixture(`bundles.mainAccount.${payer}`, false) : false,
      balance,
      // A guest has no main account to recharge.
      disableBalance: guest,
    },
  });
}

function buyGift(req: SandboxRequest, guest: boolean) {
  const { type, fullFillmentMsisdn: recipient, id } = req.body;
  const payer = guest ? null : (req.msisdn ?? null);
  if (typeof recipient !== 'string' || (!guest && !payer) || recipient === payer) return null;
  if (type !== 'MainAccount' && type !== 'CreditCard') return null;
  const found = findPlan(req.state, id);
  if (!found) return null;
  if (!OPERATOR_NUMBER.test(recipient))
    return refuse("Ce numéro n'est pas un numéro Zelvora", '1003');
  const { plan, category } = found;
  // Priced by the plan and the way of paying, whatever amount the app sent.
  if (type === 'CreditCard') {
    const gift = { payer, recipient, plan, price: plan.promotionDetails.amount_cc };
    return ok({
      ...openPaymentOrder(req, {
        msisdn: payer,
        amount: gift.price,
        label: `${plan.label} offert au ${recipient}`,
        kind: 'bundle',
        onConfirm: () => {
          recordGift(req.state, gift, category);
          return { description: `${plan.label} offert au ${recipient}` };
        },
      }),
    });
  }
  if (!payer) return refuse('Mode de paiement non disponible');
  const price = plan.promotionDetails.amount_main_account;
  if (balanceOf(req, payer).credit < price) return refuse('Solde insuffisant');
  const encodedData = `gift.${randomBytes(12).toString('base64url')}`;
  pending(req.state).set(encodedData, { payer, recipient, plan, price });
  req.state.sendOtp(payer, CODE_LENGTH);
  return ok({ OTP_Desc: `Un code de vérification a été envoyé au ${payer}`, encodedData });
}

function verifyGift(req: SandboxRequest) {
  const { type, encodedData, otp } = req.body;
  if (type !== 'verify' || typeof encodedData !== 'string') return null;
  const gift = pending(req.state).get(encodedData);
  if (!gift) return null;
  if (gift.payer !== req.msisdn) return refuse('Session invalide');
  const check = req.state.checkOtp(gift.payer, String(otp ?? ''));
  if (!check.ok) {
    if (check.reason === 'exhausted' || check.reason === 'none') {
      pending(req.state).delete(encodedData);
      return refuse('Maximum limit reached', '1', { wrong_otp_count: check.wrongCount || 3 });
    }
    return refuse('Code incorrect', '1', { wrong_otp_count: check.wrongCount });
  }
  pending(req.state).delete(encodedData);
  const balance = balanceOf(req, gift.payer);
  if (balance.credit < gift.price) return refuse('Solde insuffisant');
  balance.credit -= gift.price;
  recordGift(req.state, gift, findPlan(req.state, gift.plan.id)?.category ?? 'internet');
  return ok({
    description: `${gift.plan.label} offert au ${gift.recipient}`,
    balance: balance.credit,
  });
}

const RECENT_TYPES: Record<string, Category> = {
  bundle_internet_duvik: 'internet',
  bundle_option_combined_duvik: 'combined',
};

/** The gateway operations of the transfers feature. */
export default defineRoutes('transfers', [
  {
    method: 'POST',
    path: '/api/bundles/getInternetBundles',
    handle: (req) => lookUpRecipient(req, false),
  },
  {
    method: 'POST',
    path: '/api/guest/getInternetBundles',
    auth: 'none',
    handle: (req) => lookUpRecipient(req, true),
  },
  {
    method: 'POST',
    path: '/api/payment/bundlepurchase',
    handle: (req) => verifyGift(req) ?? buyGift(req, false),
  },
  {
    method: 'POST',
    path: '/api/guest/bundlepurchase',
    auth: 'none',
    handle: (req) => buyGift(req, true),
  },
  {
    method: 'POST',
    path: '/api/common/recenttransactions',
    handle: (req) => {
      const category = RECENT_TYPES[String(req.body.type)];
      if (!category || !req.msisdn) return null;
      const count = Number(req.body.count) || 5;
      const transactions = giftLine(req.state, req.msisdn)
        .gifts.filter((gift) => gift.category === category)
        .slice(0, count)
        .map(({ category: _category, ...gift }) => gift);
      return ok({ transactions });
    },
  },
]);
