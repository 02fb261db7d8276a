import { inLanguage } from '../fixtures/inLanguage';
import giftFixture from '../fixtures/transfers/giftPlans.json';
import type { SandboxState } from '../state';

/**
 * The credit requests between lines, apart from their routes (`./requests`) so that the purchase
 * module can sell a request without importing the routes that import it.
 */

export interface CreditRequest {
  id: string;
  from: string;
  to: string;
  planId: string;
  state: 'open' | 'declined' | 'paid';
}

const SEEDED: Omit<CreditRequest, 'state'>[] = [
  { id: 'REQ-101', from: '22334455', to: '22123456', planId: 'GIFT-1G' },
  { id: 'REQ-102', from: '22667788', to: '22123456', planId: 'GIFT-5G' },
];

export const requestsOf = (state: SandboxState) =>
  state.sharedState('requests.all', () => {
    const seeded = state.fixture('requests.seeded', SEEDED);
    return new Map(seeded.map((entry) => [entry.id, { ...entry, state: 'open' } as CreditRequest]));
  });

export const planOf = (state: SandboxState, id: string) =>
  state.fixture('giftPlans', giftFixture).internet.find((plan) => plan.id === id);

/**
 * A received request as the purchase module sells it: the bundle goes to the requester, the payer
 * pays; `settle` closes the request once the bundle is granted.
 */
export function requestOffer(state: SandboxState, id: string) {
  if (!id.startsWith('SEB-')) return undefined;
  const entry = requestsOf(state).get(id.slice(4));
  const plan = entry && entry.state === 'open' ? planOf(state, entry.planId) : undefined;
  if (!entry || !plan) return undefined;
  return {
    id,
    // The purchase module words its results in French, as the gateway's records are.
    label: inLanguage(plan.label, 'fr'),
    productId: plan.productId,
    mainPrice: Number(plan.promotionDetails.amount_main_account),
    cardPrice: Number(plan.promotionDetails.amount_cc),
    payer: entry.to,
    recipient: entry.from,
    settle: () => {
      entry.state = 'paid';
    },
  };
}
