/*
 * Runs transfers in two steps on one operation. The first call checks recipient and amount, files
 * the transfer under a random key and sends a code to the payer; the call with type 'verify'
 * checks that code, charges the payer and answers with the new balance. Waiting transfers sit in
 * one map shared by all lines, while recent recipients are kept per line and per type. The gift
 * lookup and the hub's cards stand apart from this flow and touch neither store.
 */
import { randomBytes } from 'node:crypto';

import {
  defineRoutes,
  ok,
  refuse,
  type Language,
  type SandboxReply,
  type SandboxRequest,
} from '../http';
import { chargeMainBalance, mainBalanceOf, type SandboxState } from '../state';
import { giftPlans, giftRecipientRefusal, paymentModesOf } from './purchase';
import { lookUpFriend } from './requests';
import { inLanguage, type Worded } from '../fixtures/inLanguage';

/**
 * Transfers to another line (data and credit, with their code step), the transfer hub's cards
 * and the classic points balance it reads; and gifts to another line: the recipient lookup, answered on the bundle list operation when its
 * body names a number (`./bundles`). The gift itself is bought, paid and listed in the recent
 * gifts by the purchase module (`./purchase`).
 *
 * Numbers for flows: 22334455 (recent gifts), 22667788, any other 2xxxxxxx (no history),
 * 29000059 (refused with its own description, status 59), a number outside 2xxxxxxx (1003),
 * the caller's own number (1004).
 */

const REFUSED_RECIPIENT = '29000059';

/**
 * Sorts a lookup into a friend request, a refusal or a list of gift plans. payer is null for a
 * guest, who cannot take the isSebrano road: the second test refuses any truthy isSebrano that the
 * first did not hand to lookUpFriend.
 */
export function lookUpRecipient(req: SandboxRequest, payer: string | null): SandboxReply {
  const { msisdn: recipient, mode, category, isSebrano } = req.body;
  if (isSebrano === true && payer && mode === 'normal' && category === 'internet') {
    return lookUpFriend(req, payer, String(recipient));
  }
  if (mode !== 'normal' || isSebrano || (category !== 'internet' && category !== 'combined')) {
    return refuse('Catégorie non disponible');
  }
  // The general recipient rules come first, so the fixed '59' refusal is reached only by a number
  // that passes them.
  const refusal = giftRecipientRefusal(payer, String(recipient));
  if (refusal) return refusal;
  if (recipient === REFUSED_RECIPIENT) {
    return refuse('Ce numéro ne peut pas recevoir de cadeau pour le moment', '59');
  }
  // The spread copies each plan, so activeMsisdn is not written into the shared plan objects.
  return ok({
    plans: inLanguage(giftPlans(req.state)[category], req.lang).map((plan) => ({
      ...plan,
      activeMsisdn: recipient,
    })),
    paymentModes: paymentModesOf(req.state, payer),
  });
}

// ─── Data and balance transfers ─────────────────────────────────────────────────────────────

const WRONG_CODE = 'WRONG OTP ENTERED';
/**
 * Sent both for a locked transfer and when checkOtp reports that the payer has no code.
 */
const MAXIMUM_LIMIT = 'Maximum limit reached';
const CODE_EXPIRED = 'OTP expired! Please request for a new OTP';
const MAX_WRONG_CODES = 3;
/** Billed per transfer action, in dinars. */
const TRANSFER_FEE = 0.05;

/** Recipients that steer the gateway's answers (README, "Transfers"). */
export const TRANSFER_RECIPIENTS = {
  notActive: '29000005',
  serverError: '29001000',
  /** Done at once, without a code. */
  noCode: '22998877',
  /** Its code has always expired by the time it is typed. */
  expired: '29000077',
  /** Refused with the gateway's own description. */
  refused: '29000001',
};

/**
 * Starting lists, newest first. completeTransfer puts later recipients in front.
 */
const RECENT_TRANSFERS: Record<string, string[]> = {
  transfer_data: ['22667788', '22334455', '22445566'],
  transfer_balance: ['22667788', '22990011'],
};

/**
 * One transfer that passed its checks and waits for the payer's code.
 */
interface PendingTransfer {
  payer: string;
  recipient: string;
  kind: 'Data' | 'Solde';
  /**
   * Whole megabytes for 'Data', whole millimes for 'Solde'.
   */
  amount: number;
  /**
   * Set once no attempts are left. The entry stays in the map, so further tries on the key meet
   * the limit answer.
   */
  locked?: boolean;
}

/**
 * One map for every payer, which is why verifyTransfer compares the payer before using an entry.
 */
const pendingTransfers = (state: SandboxState) =>
  state.sharedState('transfers.pending', () => new Map<string, PendingTransfer>());

/**
 * completeTransfer edits the returned array in place and relies on later calls returning that same
 * array. A type without a starting list begins empty.
 */
const recentOf = (state: SandboxState, payer: string, type: string) =>
  state.lineState<string[]>(payer, `transfers.recent.${type}`, () =>
    state.fixture(`transfers.recent.${type}`, RECENT_TRANSFERS[type] ?? []),
  );

export const TRANSFER_HISTORY_TYPES = ['transfer_data', 'transfer_balance'];

/** The numbers the line transferred to, newest first. */
export function recentTransfers(req: SandboxRequest): SandboxReply {
  const type = String(req.body.type ?? '');
  // A missing, zero or non-numeric count becomes 10.
  const count = Number(req.body.count) || 10;
  return ok({ msisdns: recentOf(req.state, req.msisdn!, type).slice(0, count) });
}

/** The range the gateway allows: megabytes for data, millimes for credit. */
const RANGES = { Data: [100, 1024], Solde: [500, 19999] } as const;

/**
 * Null means the transfer may go on. Order decides the answer: the eight-digit form, the payer's
 * own number, the leading 2, then the steering numbers. A payer who types their own number gets
 * 1004 even if it does not start with 2.
 */
function transferRefusal(
  req: SandboxRequest,
  payer: string,
  recipient: string,
): SandboxReply | null {
  const say = (text: Worded, code?: string) => refuse(inLanguage(text, req.lang), code);
  if (!/^\d{8}$/.test(recipient))
    return say({ fr: 'Numéro invalide', en: 'Invalid number', ar: 'رقم غير صالح' }, '400');
  if (recipient === payer) {
    return say(
      {
        fr: 'Vous ne pouvez pas transférer vers votre numéro',
        en: 'You cannot transfer to your own number',
        ar: 'لا يمكنك التحويل إلى رقمك',
      },
      '1004',
    );
  }
  if (!/^2\d{7}$/.test(recipient)) {
    return say(
      {
        fr: "Ce numéro n'est pas un numéro Zelvora",
        en: 'This number is not a Zelvora number',
        ar: 'هذا الرقم ليس رقم Zelvora',
      },
      '1003',
    );
  }
  if (recipient === TRANSFER_RECIPIENTS.notActive) {
    return say(
      { fr: "Ce numéro n'est pas actif", en: 'This number is not active', ar: 'هذا الرقم غير نشط' },
      '1005',
    );
  }
  if (recipient === TRANSFER_RECIPIENTS.serverError)
    return say({ fr: 'Erreur serveur', en: 'Server error', ar: 'خطأ في الخادم' }, '1000');
  if (recipient === TRANSFER_RECIPIENTS.refused) {
    return say({
      fr: 'Le bénéficiaire a atteint le plafond de transferts du mois',
      en: 'The recipient has reached this month’s transfer limit',
      ar: 'بلغ المستفيد الحد الأقصى للتحويلات لهذا الشهر',
    });
  }
  return null;
}

/**
 * Last step of both roads: straight from dataTransfer for the recipient that needs no code, or
 * from verifyTransfer after the right one.
 */
function completeTransfer(
  state: SandboxState,
  transfer: PendingTransfer,
  lang: Language,
): SandboxReply {
  const { payer, recipient, kind, amount } = transfer;
  // In dinars. 2000 millimes of credit cost 2000 / 1000 + 0.05 = 2.05; a data transfer costs 0.05
  // whatever its volume.
  const cost = kind === 'Solde' ? amount / 1000 + TRANSFER_FEE : TRANSFER_FEE;
  // Charged before anything else changes, so a refused payment leaves the recent list as it was.
  if (!chargeMainBalance(state, payer, cost)) {
    return refuse(
      inLanguage({ fr: 'Solde insuffisant', en: 'Insufficient balance', ar: 'رصيد غير كافٍ' }, lang),
    );
  }
  const recent = recentOf(state, payer, kind === 'Data' ? 'transfer_data' : 'transfer_balance');
  // Rewrites the stored array in place with the recipient first and without duplicates:
  // ['22667788', '22990011'] after a transfer to 22990011 becomes ['22990011', '22667788']. The
  // arguments are evaluated before splice empties the array, so the old entries are still there to
  // filter.
  recent.splice(0, recent.length, recipient, ...recent.filter((number) => number !== recipient));
  const done: Worded =
    kind === 'Data'
      ? {
          fr: `Transfert de ${amount} Mo vers le ${recipient} effectué`,
          en: `${amount} MB transferred to ${recipient}`,
          ar: `تم تحويل ${amount} ميغا إلى ${recipient}`,
        }
      : {
          fr: `Transfert de ${amount} millimes vers le ${recipient} effectué`,
          en: `${amount} millimes transferred to ${recipient}`,
          ar: `تم تحويل ${amount} مليم إلى ${recipient}`,
        };
  return ok({ description: inLanguage(done, lang), balance: mainBalanceOf(state, payer) });
}

/**
 * Second step of a transfer. The key finds what to transfer; the code is checked by the payer's
 * number.
 */
function verifyTransfer(req: SandboxRequest, payer: string): SandboxReply {
  const encodedData = String(req.body.encodedData ?? '');
  const pending = pendingTransfers(req.state).get(encodedData);
  // An unknown key and a key of another payer get the same answer.
  if (!pending || pending.payer !== payer) return refuse('Requête invalide');
  if (pending.recipient === TRANSFER_RECIPIENTS.expired) {
    // The entry goes with the answer, so a second try with this key is 'Requête invalide'.
    pendingTransfers(req.state).delete(encodedData);
    return refuse(CODE_EXPIRED);
  }
  // The count the app sends is ignored: the gateway keeps its own and locks the code at 3.
  if (pending.locked) return refuse(MAXIMUM_LIMIT, '1', { wrong_otp_count: MAX_WRONG_CODES + 1 });
  // Looked up under the payer, since dataTransfer sends the code there and not to the recipient.
  const check = req.state.checkOtp(payer, String(req.body.otp ?? ''), MAX_WRONG_CODES);
  if (!check.ok) {
    if (check.reason === 'none') return refuse(MAXIMUM_LIMIT);
    // The try that uses up the last attempt still gets the wrong-code answer with its count. The
    // lock shows from the next call, which reports 3 + 1 = 4.
    if (check.attemptsLeft === 0) pending.locked = true;
    return refuse(WRONG_CODE, '1', { wrong_otp_count: check.wrongCount });
  }
  // Deleted before the charge, so a transfer refused for lack of balance has to be started again
  // with a new code.
  pendingTransfers(req.state).delete(encodedData);
  return completeTransfer(req.state, pending, req.lang);
}

/**
 * Handles both steps: 'verify' goes to verifyTransfer at once, 'Data' and 'Solde' start a
 * transfer. The recipient is judged before the amount, so a request wrong in both gets the
 * recipient's refusal.
 */
function dataTransfer(req: SandboxRequest): SandboxReply {
  const payer = req.msisdn!;
  const { body, state } = req;
  if (body.type === 'verify') return verifyTransfer(req, payer);
  const kind = body.type === 'Data' || body.type === 'Solde' ? body.type : null;
  if (!kind) return refuse('Type de transfert inconnu');
  const recipient = String(body.msisdn ?? '');
  const refusal = transferRefusal(req, payer, recipient);
  if (refusal) return refusal;
  // An amount sent as text becomes NaN and fails the whole-number test below.
  const amount = typeof body.amount === 'number' ? body.amount : Number.NaN;
  const [low, high] = RANGES[kind];
  // Both bounds are allowed: 100 and 1024 megabytes pass, 99 and 1025 do not; 19999 millimes pass,
  // 20000 do not.
  if (!Number.isInteger(amount) || amount < low || amount > high) {
    return refuse(kind === 'Data' ? 'Volume invalide' : 'Montant invalide');
  }
  const transfer: PendingTransfer = { payer, recipient, kind, amount };
  // Past the same checks as any other transfer, but completed without a key or a code.
  if (recipient === TRANSFER_RECIPIENTS.noCode) return completeTransfer(state, transfer, req.lang);
  const encodedData = `transfer.${randomBytes(12).toString('base64url')}`;
  pendingTransfers(state).set(encodedData, transfer);
  state.sendOtp(payer, 6);
  const sent: Worded = {
    fr: `Un code de vérification a été envoyé au ${payer}`,
    en: `A verification code was sent to ${payer}`,
    ar: `تم إرسال رمز التحقق إلى ${payer}`,
  };
  return ok({ OTP_Desc: inLanguage(sent, req.lang), encodedData });
}

// ─── The transfer hub ───────────────────────────────────────────────────────────────────────

/** A card picture as the operator's media server draws them: the service's name on its colour. */
const tile = (colour: string, title: string, line: string, rtl: boolean) => {
  // Right-to-left text starts at 600 on a picture 640 wide, which mirrors the left margin of 40.
  const at = rtl ? 'x="600" direction="rtl"' : 'x="40"';
  // The markup has to be escaped: an unescaped '#' from the colour would start a URL fragment and
  // cut the picture off.
  return `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="300"><rect width="640" height="300" rx="24" fill="${colour}"/><text ${at} y="140" font-size="48" font-weight="bold" fill="white" font-family="sans-serif">${title}</text><text ${at} y="196" font-size="30" fill="white" font-family="sans-serif">${line}</text></svg>`,
  )}`;
};

/**
 * words and line are drawn into the picture rather than sent as text; navigation is passed on
 * unchanged.
 */
const TRANSFER_TILES: {
  id: string;
  colour: string;
  navigation: string;
  words: Worded;
  line: Worded;
}[] = [
  {
    id: 'data',
    colour: '#b3001b',
    navigation: 'InternetTransferScreen',
    words: { fr: 'Pelnor-Net', en: 'Pelnor-Net', ar: 'Pelnor-Net' },
    line: { fr: 'Transférez de l’internet', en: 'Transfer internet', ar: 'حوّل الإنترنت' },
  },
  {
    id: 'balance',
    colour: '#1f4e79',
    navigation: 'TransferInternetScreen',
    words: { fr: 'Pelnor', en: 'Pelnor', ar: 'Pelnor' },
    line: { fr: 'Transférez du crédit', en: 'Transfer credit', ar: 'حوّل الرصيد' },
  },
  {
    id: 'points',
    colour: '#2e7d32',
    navigation: 'TransferVelmoPointsScreen',
    words: { fr: 'Points Velmo', en: 'Velmo points', ar: 'نقاط Velmo' },
    line: { fr: 'Offrez vos points', en: 'Give your points', ar: 'امنح نقاطك' },
  },
];

/**
 * Built per request, because the wording inside the pictures and their direction depend on the
 * language.
 */
const transferOptions = (lang: Language) =>
  TRANSFER_TILES.map(({ id, colour, navigation, words, line }) => ({
    id,
    image: tile(colour, inLanguage(words, lang), inLanguage(line, lang), lang === 'ar'),
    navigation,
  }));

/**
 * dataTransfer names no auth, so the server demands a session; that is what lets it read
 * req.msisdn without a check.
 */
export default defineRoutes('transfers', [
  { method: 'POST', path: '/api/transfer/dataTransfer', handle: dataTransfer },
  {
    method: 'POST',
    path: '/api/transfer/options',
    // Asked by the recharge hub, a guest's included.
    auth: 'optional',
    handle: (req) =>
      ok({
        response: [{ items: req.state.fixture('transfers.options', transferOptions(req.lang)) }],
      }),
  },
]);
