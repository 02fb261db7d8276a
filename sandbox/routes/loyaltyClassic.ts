/**
 * The classic loyalty screens' operations: balance, enrolment, points transfer, bonus transform
 * and history. The points are the tiered programme's own (`fixtures/loyalty/members.ts`), so both
 * sets of screens agree on what a member owns; bundles paid with points are `bundles.ts` and
 * `purchase.ts`.
 */
import { randomBytes } from 'node:crypto';

import { now } from '../clock';
import { DT, type Worded } from '../fixtures/inLanguage';
import {
  addPoints,
  enrol,
  enrolmentOf,
  memberOf,
  movementsOf,
  pointsOf,
  spendPoints,
} from '../fixtures/loyalty/members';
import { pastMovementsOf } from '../fixtures/loyalty/wallet';
import { defineRoutes, ok, refuse, type SandboxReply, type SandboxRequest } from '../http';
import { creditBonusBalance, type SandboxState } from '../state';

const NOT_ENROLLED = "Vous n'êtes pas inscrit au programme de fidélité";
const INSUFFICIENT = 'Solde insuffisant';
const MIN_POINTS = 200;
/** Smaller transfers go through at once; from this amount the payer confirms with a code. */
const CODE_FROM_POINTS = 500;
const MAX_WRONG_CODES = 3;
const BONUS_POINTS_PER_DINAR = 1000;
/** The calculator's card promises seven days. */
const BONUS_VALID_DAYS = 7;
const CODE_TTL_MS = 5 * 60_000;
/** A recipient who has received all the points a month allows: a refusal with its reason. */
const MONTHLY_LIMIT_LINE = '22000003';

const lineOf = (req: SandboxRequest) => req.msisdn ?? '';
const w = (en: string, fr: string, ar: string): Worded => ({ en, fr, ar });
const isOperatorLine = (msisdn: string) => /^(2|9|5)\d{7}$/.test(msisdn);

function balance(req: SandboxRequest): SandboxReply {
  const member = memberOf(req.state, lineOf(req));
  if (!member) return refuse(NOT_ENROLLED);
  return ok({
    velmo_points: member.points,
    // Points spent go first from those about to expire: never more expire than the member owns.
    dynamic_points: Math.min(member.points, member.expiring?.points ?? 0),
    dynamic_points_expirydate: member.expiring?.date ?? '',
  });
}

function enrolment(req: SandboxRequest): SandboxReply {
  const line = lineOf(req);
  if (memberOf(req.state, line)) return ok();
  if (enrolmentOf(req.state, line).kind === 'denied') return refuse('Inscription impossible');
  enrol(req.state, line);
  return ok();
}

interface PendingTransfer {
  payer: string;
  recipient: string;
  points: number;
}

const pending = (state: SandboxState) =>
  state.lineState<Map<string, PendingTransfer>>('*', 'classicTransfers', () => new Map());

function move(state: SandboxState, transfer: PendingTransfer): SandboxReply {
  const { payer, recipient, points } = transfer;
  const sent = w(
    `Transfer to ${recipient}`,
    `Transfert vers ${recipient}`,
    `إرسال إلى ${recipient}`,
  );
  if (!spendPoints(state, payer, points, sent)) return refuse(INSUFFICIENT);
  if (memberOf(state, recipient)) {
    addPoints(
      state,
      recipient,
      points,
      w(`Transfer from ${payer}`, `Transfert de ${payer}`, `استلام من ${payer}`),
    );
  }
  return ok({ description: 'Transfert effectué' });
}

function transfer(req: SandboxRequest): SandboxReply {
  const payer = lineOf(req);
  if (!memberOf(req.state, payer)) return refuse(NOT_ENROLLED);
  if (req.body.type === 'verify') return verify(req, payer);
  const recipient = String(req.body.msisdn ?? '');
  const points = Number(req.body.amount);
  if (!/^\d{8}$/.test(recipient)) return refuse('Numéro invalide', '1003');
  if (recipient === payer)
    return refuse('Vous ne pouvez pas transférer des points à votre propre numéro', '200004');
  if (!isOperatorLine(recipient)) return refuse('Numéro non Zelvora', '1003');
  if (recipient === MONTHLY_LIMIT_LINE) {
    return refuse('Le bénéficiaire a atteint la limite mensuelle de points reçus', '11');
  }
  if (!Number.isInteger(points) || points < MIN_POINTS) return refuse('Nombre de points invalide');
  if (pointsOf(req.state, payer) < points) return refuse(INSUFFICIENT);
  const request = { payer, recipient, points };
  if (points < CODE_FROM_POINTS) return move(req.state, request);
  const encodedData = `ctr.${randomBytes(12).toString('base64url')}`;
  pending(req.state).set(encodedData, request);
  req.state.sendOtp(payer, 6);
  return ok({ OTP_Desc: `Un code a été envoyé au ${payer}`, encodedData });
}

function verify(req: SandboxRequest, payer: string): SandboxReply {
  const encodedData = String(req.body.encodedData ?? '');
  const request = pending(req.state).get(encodedData);
  if (!request || request.payer !== payer) return refuse('Requête invalide');
  const sentAt = Date.parse(req.state.lastOtp(payer)?.sentAt ?? '');
  const ttl = req.state.fixture('loyaltyClassic.codeTtlMs', CODE_TTL_MS);
  if (Number.isFinite(sentAt) && now().getTime() - sentAt > ttl) {
    pending(req.state).delete(encodedData);
    return refuse('OTP expired! Please request for a new OTP');
  }
  // The gateway keeps its own count of wrong codes, whatever the app sends.
  const check = req.state.checkOtp(payer, String(req.body.otp ?? ''), MAX_WRONG_CODES);
  if (!check.ok) {
    if (check.reason === 'wrong')
      return refuse('WRONG OTP ENTERED', '1', { wrong_otp_count: check.wrongCount });
    pending(req.state).delete(encodedData);
    return refuse('Maximum limit reached');
  }
  pending(req.state).delete(encodedData);
  return move(req.state, request);
}

function transform(req: SandboxRequest): SandboxReply {
  const line = lineOf(req);
  if (!memberOf(req.state, line)) return refuse(NOT_ENROLLED);
  const text = String(req.body.points ?? '');
  const points = /^\d+$/.test(text) ? parseInt(text, 10) : NaN;
  if (!(points >= MIN_POINTS)) return refuse('Nombre de points invalide');
  // The app's calculator divides by the same rate (its texts carry none, so its default).
  const amount = points / BONUS_POINTS_PER_DINAR;
  const price = DT(String(amount));
  const bonus = w(`Bonus of ${price.en}`, `Bonus de ${price.fr}`, `مكافأة ${price.ar}`);
  if (!spendPoints(req.state, line, points, bonus)) return refuse(INSUFFICIENT);
  creditBonusBalance(req.state, line, amount, BONUS_VALID_DAYS);
  return ok();
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The gateway's history date: "March 5, 2024 3:07 p.m.". */
export function serverDate(date: Date): string {
  const hour = date.getHours() % 12 || 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()} ${hour}:${minutes} ${date.getHours() < 12 ? 'a.m.' : 'p.m.'}`;
}

/** "dd/mm/yyyy hh:mm" of the programme's own movements, back to a date. */
function stampDate(stamp: string): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/.exec(stamp);
  if (!match) return null;
  const [, day, month, year, hour, minute] = match.map(Number);
  return new Date(year, month - 1, day, hour, minute);
}

function history(req: SandboxRequest): SandboxReply {
  const line = lineOf(req);
  if (!memberOf(req.state, line)) return refuse(NOT_ENROLLED);
  // One history a line: the classic screens list the movements the tiered wallet lists.
  const all = [
    ...movementsOf(req.state, line, req.lang),
    ...pastMovementsOf(req.state, line, req.lang),
  ];
  const transactions = all.flatMap((movement) => {
    const date = stampDate(movement.timestamp);
    return date
      ? [
          {
            date: serverDate(date),
            description: movement.transaction_desc,
            points: `${movement.transaction_amount} PTS`,
          },
        ]
      : [];
  });
  return ok({ transactions });
}

const post = (path: string, handle: (req: SandboxRequest) => SandboxReply) =>
  ({ method: 'POST', path, handle }) as const;

export default defineRoutes('loyaltyClassic', [
  post('/api/loyalty/balance', balance),
  post('/api/loyalty/enroll', enrolment),
  post('/api/loyalty/transfer', transfer),
  post('/api/loyalty/transform', transform),
  post('/api/loyalty/history', history),
]);
