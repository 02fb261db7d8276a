/**
 * The tiered loyalty programme: one handler per gateway operation, each handing the call to the
 * fixture module that owns it (members and the home here, vouchers and movements in the wallet,
 * rewards, partners and transfers in the rewards).
 */
import { inLanguage } from '../fixtures/inLanguage';
import { FEATURE_SECTIONS, BANNERS, QUICK_ACCESS } from '../fixtures/loyalty/home';
import {
  dashboardFieldsOf,
  enrol,
  enrolmentOf,
  memberOf,
  pointsOf,
} from '../fixtures/loyalty/members';
import * as rewards from '../fixtures/loyalty/rewards';
import * as wallet from '../fixtures/loyalty/wallet';
import { defineRoutes, json, ok, refuse, type SandboxReply, type SandboxRequest } from '../http';

export const MEMBER_NOT_FOUND = 'Member not found';

/**
 * A request with no line is looked up under the empty string, so the handlers need no null check
 * of their own.
 */
const lineOf = (req: SandboxRequest) => req.msisdn ?? '';

function notMember(): SandboxReply {
  return refuse(MEMBER_NOT_FOUND, '404');
}

function dashboard(req: SandboxRequest): SandboxReply {
  // The member is fetched once and checked before use, because the card fields are built from that
  // record; banners and quick access come from fixtures shared by all lines.
  const member = memberOf(req.state, lineOf(req));
  if (!member) return notMember();
  return ok({
    ...dashboardFieldsOf(member),
    banners: req.state.fixture('loyalty.banners', BANNERS),
    quick_access_features: inLanguage(
      req.state.fixture('loyalty.quickAccess', QUICK_ACCESS),
      req.lang,
    ),
  });
}

function options(req: SandboxRequest): SandboxReply {
  // Membership is only a gate here: the sections returned do not depend on the member.
  if (!memberOf(req.state, lineOf(req))) return notMember();
  return ok({
    response: inLanguage(req.state.fixture('loyalty.features', FEATURE_SECTIONS), req.lang),
  });
}

const accessDenied = () => refuse('Access denied', '401');

/** First call without a number; then the number the customer chose among those offered. */
function enrolment(req: SandboxRequest): SandboxReply {
  const line = lineOf(req);
  // A line already enrolled gets a plain success and never reaches the enrol call below, so
  // repeating the call is harmless.
  if (memberOf(req.state, line)) return ok();
  const plan = enrolmentOf(req.state, line);
  if (plan.kind === 'denied') return accessDenied();
  // Only a string counts as a choice; a msisdn sent as a JSON number is treated as a first call.
  const chosen = typeof req.body.msisdn === 'string' ? req.body.msisdn : null;
  if (chosen === null) {
    if (plan.kind === 'noNumber') return refuse('No mobile number found');
    // Nothing is enrolled yet: the app must call again with one of these numbers. Any plan kind
    // not handled in this branch goes straight on to the enrolment.
    if (plan.kind === 'choose') return ok({ mobile_msisdns: plan.numbers });
  } else if (plan.kind !== 'choose' || !plan.numbers.includes(chosen)) {
    // A number is accepted only if the plan offers a choice and lists it, so sending one when no
    // choice was offered is refused too.
    return refuse('Invalid number');
  }
  enrol(req.state, line);
  return ok();
}

/** The privileges activation as each member's fixture has it answer. */
function privileges(req: SandboxRequest): SandboxReply {
  const member = memberOf(req.state, lineOf(req));
  // A line that is not a member takes the 'failure' value, which has no case and ends in the
  // default refusal.
  switch (member?.privileges ?? 'failure') {
    case '0':
      return ok();
    case '1026':
      // The gateway sends this one as a number.
      return json({ status: 1026, description: 'Already subscribed' });
    case 'refresh':
      return json({ status: '1', description: 'Session refreshed', statusCode: 1023 }, 401);
    default:
      return refuse('Activation failed');
  }
}

function balance(req: SandboxRequest): SandboxReply {
  if (!memberOf(req.state, lineOf(req))) return notMember();
  return ok({ velmo_points: pointsOf(req.state, lineOf(req)) });
}

/**
 * The const assertion keeps the method as the literal 'POST' instead of widening it to string.
 */
const post = (path: string, handle: (req: SandboxRequest) => SandboxReply) =>
  ({ method: 'POST', path, handle }) as const;

/**
 * The wallet and rewards handlers are registered directly, so the membership checks above do not
 * run for them. The path balanceNew stays distinct from the classic module's balance.
 */
export default defineRoutes('loyalty', [
  post('/api/loyalty/getloyaltydashboard', dashboard),
  post('/api/loyalty/options', options),
  post('/api/loyalty/loyaltyenroll', enrolment),
  post('/api/loyalty/loyaltyprivileges', privileges),
  post('/api/loyalty/balanceNew', balance),
  post('/api/loyalty/loyaltyhistory', wallet.history),
  post('/api/loyalty/vouchers', wallet.vouchers),
  post('/api/loyalty/cancelvoucher', wallet.cancelVoucher),
  post('/api/loyalty/loyaltyrewards', rewards.rewards),
  post('/api/loyalty/rewardpurchase', rewards.redeem),
  post('/api/loyalty/loyaltytransformoptions', rewards.transformOptions),
  post('/api/loyalty/loyaltypartners', rewards.partners),
  post('/api/loyalty/loyaltytransfer', rewards.transfer),
]);
