/** The refer-a-friend programme: each line's personal link and how many friends joined by it. */
import { defineRoutes, ok, refuse, type SandboxReply, type SandboxRequest } from '../http';

/** Lines whose referral details the gateway cannot give, so the card's failure can be seen. */
const UNAVAILABLE = new Set(['22000001']);

export const REFERRAL_COUNTS: Record<string, number> = { '22123456': 3 };

export const referralLinkOf = (msisdn: string) => `https://invite.zelvora.example/r/ZV${msisdn}`;

function details(req: SandboxRequest): SandboxReply {
  const line = req.msisdn ?? '';
  const fixture = req.state.fixture<{ referalLink: string; referalCount: number } | null>(
    `referral.details.${line}`,
    UNAVAILABLE.has(line)
      ? null
      : { referalLink: referralLinkOf(line), referalCount: REFERRAL_COUNTS[line] ?? 0 },
  );
  return fixture ? ok({ data: fixture }) : refuse('Referral details unavailable');
}

export default defineRoutes('referral', [
  { method: 'GET', path: '/api/referal/referalDetails', handle: details },
]);
