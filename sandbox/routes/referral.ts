/** The refer-a-friend programme: each line's personal link, its invitations and how many joined. */
import { inLanguage, type Worded } from '../fixtures/inLanguage';
import fixtureData from '../fixtures/signin/customers.json';
import { defineRoutes, json, ok, refuse, type SandboxReply, type SandboxRequest } from '../http';

/** Lines whose referral details the gateway cannot give, so the card's failure can be seen. */
const UNAVAILABLE = new Set(['22000001']);

export const REFERRAL_COUNTS: Record<string, number> = { '22123456': 3 };

export const referralLinkOf = (msisdn: string) => `https://invite.zelvora.example/r/ZV${msisdn}`;

type InvitationStatus = 'sent' | 'accepted';
interface Invitation {
  msisdn: string;
  status: InvitationStatus;
}

/** A friend 22123456 already invited, so a second invitation of that number is refused. */
export const ALREADY_INVITED = '22445566';
/** A postpaid line of the operator: its offer keeps it out of the programme. */
export const NOT_ELIGIBLE = '22500500';

/** Every line the sandbox can sign in already uses the app, and cannot be referred. */
const APP_USERS = new Set([
  '22123456',
  ...fixtureData.customers.flatMap((customer) => customer.lines.map((line) => line.msisdn)),
]);

const SEEDED: Record<string, Invitation[]> = {
  '22123456': [
    { msisdn: '22110011', status: 'accepted' },
    { msisdn: '22110022', status: 'accepted' },
    { msisdn: '22110033', status: 'accepted' },
    { msisdn: ALREADY_INVITED, status: 'sent' },
  ],
};

const invitationsOf = (req: SandboxRequest) =>
  req.state.lineState<Invitation[]>(req.msisdn ?? '', 'referral.invitations', () =>
    structuredClone(SEEDED[req.msisdn ?? ''] ?? []),
  );

const REFUSALS: Record<string, Worded> = {
  invalid: {
    fr: 'Numéro invalide',
    en: 'Invalid number',
    ar: 'رقم غير صالح',
  },
  otherOperator: {
    fr: "Ce numéro n'est pas une ligne Zelvora",
    en: 'This number is not a Zelvora line',
    ar: 'هذا الرقم ليس خطاً من Zelvora',
  },
  alreadyReferred: {
    fr: 'Numéro déjà parrainé',
    en: 'Number already referred',
    ar: 'تمت دعوة هذا الرقم من قبل',
  },
  notEligible: {
    fr: "L'offre de ce numéro ne permet pas le parrainage",
    en: 'The offer of this number does not allow referral',
    ar: 'عرض هذا الرقم لا يسمح بالدعوة',
  },
  existingUser: {
    fr: 'Utilisateur existant',
    en: 'Existing user',
    ar: 'مستخدم موجود',
  },
  sent: {
    fr: 'Parrainage enregistré',
    en: 'Referral registered',
    ar: 'تم تسجيل الدعوة',
  },
};

function details(req: SandboxRequest): SandboxReply {
  const line = req.msisdn ?? '';
  const accepted = invitationsOf(req).filter((invite) => invite.status === 'accepted').length;
  const fixture = req.state.fixture<{ referalLink: string; referalCount: number } | null>(
    `referral.details.${line}`,
    UNAVAILABLE.has(line)
      ? null
      : { referalLink: referralLinkOf(line), referalCount: REFERRAL_COUNTS[line] ?? accepted },
  );
  return fixture ? ok({ data: fixture }) : refuse('Referral details unavailable');
}

/**
 * Registers a friend's number. The gateway answers an existing user with HTTP 400 and its code
 * in the body, so the app must read the code of a failed answer too.
 */
function doReferral(req: SandboxRequest): SandboxReply {
  const words = (key: keyof typeof REFUSALS) => inLanguage(REFUSALS[key], req.lang);
  const friend = req.body.referalMsisdn;
  if (typeof friend !== 'string' || !/^\d{8}$/.test(friend)) return refuse(words('invalid'));
  if (!friend.startsWith('2')) return refuse(words('otherOperator'));
  const invitations = invitationsOf(req);
  if (invitations.some((invite) => invite.msisdn === friend)) {
    return refuse(words('alreadyReferred'), '1021');
  }
  if (APP_USERS.has(friend) || friend === req.msisdn) {
    return json({ status: '1018', description: words('existingUser') }, 400);
  }
  if (friend === NOT_ELIGIBLE) return refuse(words('notEligible'), '1017');
  invitations.push({ msisdn: friend, status: 'sent' });
  return ok({ description: words('sent') });
}

export default defineRoutes('referral', [
  { method: 'GET', path: '/api/referal/referalDetails', handle: details },
  { method: 'POST', path: '/api/referal/doReferal', handle: doReferral },
]);
