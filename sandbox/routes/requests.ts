import { defineRoutes, ok, refuse, type SandboxReply, type SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import { giftPlans, paymentModesOf } from './purchase';
import { planOf, requestsOf, type CreditRequest } from './requestStore';
import { inLanguage } from '../fixtures/inLanguage';

/**
 * Credit requests: a line asks a friend to pay an internet bundle for it, and pays for or declines
 * what friends asked of it. A request sent from one line lands in the friend's received list, so a
 * flow can send from one line and answer from the other. Paying goes through the purchase module
 * (`requestOffer`), which settles the request once the bundle is granted.
 */

/** "No request received": the list answers with this plain status and its data still counts. */
const NO_REQUEST = '1013';
const DEFAULT_QUOTA = 3;

const quotaOf = (state: SandboxState, msisdn: string) =>
  state.lineState(msisdn, 'requests.quota', () => ({
    left: state.fixture(`requests.remaining.${msisdn}`, DEFAULT_QUOTA),
  }));

/** The friend named in the line's last bundle lookup for a request: the send names the plan only. */
const lastFriendOf = (state: SandboxState, msisdn: string) =>
  state.lineState(msisdn, 'requests.friend', () => ({ number: '' }));

/** The bundles a line may ask of a friend (the bundle list with `isSebrano`). */
export function lookUpFriend(req: SandboxRequest, payer: string, friend: string): SandboxReply {
  if (friend === payer) return refuse('Vous ne pouvez pas vous adresser une demande', '1004');
  if (!/^2\d{7}$/.test(friend)) return refuse("Ce numéro n'est pas un numéro Zelvora", '1003');
  lastFriendOf(req.state, payer).number = friend;
  return ok({
    plans: inLanguage(giftPlans(req.state).internet, req.lang).map((plan) => ({
      ...plan,
      activeMsisdn: friend,
    })),
    paymentModes: paymentModesOf(req.state, payer),
  });
}

function received(state: SandboxState, msisdn: string) {
  return [...requestsOf(state).values()].filter(
    (entry) => entry.to === msisdn && entry.state === 'open',
  );
}

function getRequests(req: SandboxRequest): SandboxReply {
  const msisdn = req.msisdn!;
  const requests = received(req.state, msisdn).flatMap((entry) => {
    const plan = planOf(req.state, entry.planId);
    return plan ? [{ ...inLanguage(plan, req.lang), id: entry.id, from: entry.from }] : [];
  });
  const remainingRequests = quotaOf(req.state, msisdn).left;
  // The list's success is a record, unlike the rest of the gateway.
  const status = requests.length ? { code: '0' } : NO_REQUEST;
  return { httpStatus: 200, body: { status, description: '', remainingRequests, requests } };
}

function openRequest(req: SandboxRequest): CreditRequest | undefined {
  const found = requestsOf(req.state).get(String(req.body.id ?? ''));
  return found && found.to === req.msisdn && found.state === 'open' ? found : undefined;
}

function createRequest(req: SandboxRequest): SandboxReply {
  const entry = openRequest(req);
  const plan = entry && planOf(req.state, entry.planId);
  if (!entry || !plan) return refuse('Demande introuvable');
  return ok({
    plans: [{ ...inLanguage(plan, req.lang), id: `SEB-${entry.id}`, from: entry.from }],
    paymentModes: paymentModesOf(req.state, req.msisdn),
  });
}

function declineRequest(req: SandboxRequest): SandboxReply {
  const entry = openRequest(req);
  if (!entry) return refuse('Demande introuvable');
  entry.state = 'declined';
  return ok({ description: 'Demande refusée' });
}

function sendRequest(req: SandboxRequest): SandboxReply {
  const msisdn = req.msisdn!;
  const plan = planOf(req.state, String(req.body.id ?? ''));
  const friend = lastFriendOf(req.state, msisdn).number;
  if (!plan || !friend) return refuse('Forfait introuvable');
  const quota = quotaOf(req.state, msisdn);
  if (quota.left <= 0) return refuse('Vous avez épuisé vos demandes');
  quota.left -= 1;
  const all = requestsOf(req.state);
  const id = `REQ-${200 + all.size}`;
  all.set(id, { id, from: msisdn, to: friend, planId: plan.id, state: 'open' });
  return ok({ description: `Demande envoyée au ${friend}` });
}

export default defineRoutes('requests', [
  { method: 'POST', path: '/api/sebrano/getrequests', handle: getRequests },
  { method: 'POST', path: '/api/sebrano/createrequests', handle: createRequest },
  { method: 'POST', path: '/api/sebrano/declinerequests', handle: declineRequest },
  { method: 'POST', path: '/api/sebrano/sendrequests', handle: sendRequest },
]);
