/*
 * Associates a number in two steps joined by a token. Listing a card's numbers or sending a code
 * issues the token and records which number it stands for; `associate` then looks it up, checks
 * the code where one was sent, and writes the number into the box record held by the account
 * routes. A box takes one number: once it has one, both sending a code and associating are
 * refused.
 */
import { randomBytes } from 'node:crypto';

import { boxDetailsOf } from './account';
import {
  CIN_NUMBERS,
  NO_CODE_NUMBERS,
  REFUSED_ASSOCIATIONS,
} from '../fixtures/account/association';
import { inLanguage, type Worded } from '../fixtures/inLanguage';
import { defineRoutes, ok, refuse, type SandboxReply, type SandboxRequest } from '../http';

/**
 * Associating a mobile number with the line's fixed box: by identity card (the numbers it lists
 * come with an opaque token each, associated without a code) or by any number, confirmed by the
 * code the gateway sends to that number.
 */

const WRONG_CODE = 'WRONG OTP ENTERED';
const MAXIMUM_LIMIT = 'Maximum limit reached';
const MAX_WRONG_CODES = 3;

/**
 * `byCode` is fixed when the token is issued, so whether a code is needed comes from here and not
 * from the final request.
 */
interface Pending {
  number: string;
  byCode: boolean;
}

/** Tokens the gateway issued to this line, each for one number. */
const pendingOf = (req: SandboxRequest) =>
  req.state.lineState(req.msisdn!, 'box.association', () => new Map<string, Pending>());

const said = (text: Worded, req: SandboxRequest) => inLanguage(text, req.lang);

/**
 * Stored in the calling line's own map, so a token is found only for the line it was issued to.
 */
function issue(req: SandboxRequest, pending: Pending): string {
  const token = `box.${randomBytes(12).toString('base64url')}`;
  pendingOf(req).set(token, pending);
  return token;
}

function alreadyAssociated(req: SandboxRequest): SandboxReply | null {
  // A missing, null or blank number counts as none.
  if (!String(boxDetailsOf(req).associatedMsisdn ?? '').trim()) return null;
  return refuse(
    said(
      {
        fr: 'Un numéro est déjà associé à votre box',
        en: 'A number is already associated with your box',
        ar: 'يوجد رقم مرتبط بالصندوق بالفعل',
      },
      req,
    ),
  );
}

function numbersFromCin(req: SandboxRequest): SandboxReply {
  const cin = String(req.body.cin ?? '');
  const numbers = req.state.fixture('box.cinNumbers', CIN_NUMBERS)[cin];
  if (!numbers) {
    return refuse(
      said(
        {
          fr: 'Aucun client trouvé pour cette CIN',
          en: 'No customer found for this CIN',
          ar: 'لا يوجد حريف بهذه البطاقة',
        },
        req,
      ),
    );
  }
  // Each number gets its own token, marked as needing no code.
  return ok({
    linkedNumbers: numbers.map((number) => ({
      number,
      encodedData: issue(req, { number, byCode: false }),
    })),
  });
}

function sendCode(req: SandboxRequest): SandboxReply {
  const number = String(req.body.altMsisdn ?? '');
  // Exactly eight digits are required, so "2212345" or a number with a country prefix is refused.
  if (!/^\d{8}$/.test(number) || NO_CODE_NUMBERS.includes(number)) {
    return refuse(
      said(
        {
          fr: 'Ce numéro ne peut pas recevoir de code',
          en: 'This number cannot receive a code',
          ar: 'لا يمكن إرسال رمز إلى هذا الرقم',
        },
        req,
      ),
    );
  }
  // Checked before the old token is dropped and a code is sent, so this refusal changes nothing.
  const refusal = alreadyAssociated(req);
  if (refusal) return refusal;
  // A resend replaces the code and the token it was held with.
  if (typeof req.body.encodedData === 'string') pendingOf(req).delete(req.body.encodedData);
  // The code is held against the number, which is also how `associate` checks it.
  req.state.sendOtp(number, 6);
  return ok({
    description: said(
      {
        fr: `Un code a été envoyé au ${number}`,
        en: `A code was sent to ${number}`,
        ar: `تم إرسال رمز إلى ${number}`,
      },
      req,
    ),
    encodedData: issue(req, { number, byCode: true }),
  });
}

function associate(req: SandboxRequest): SandboxReply {
  const token = String(req.body.encodedData ?? '');
  const pending = pendingOf(req).get(token);
  const number = String(req.body.msisdn ?? '');
  // The token must belong to the number sent with it: one issued for another number is refused
  // just like an unknown one.
  if (!pending || pending.number !== number) return refuse('Requête invalide');
  // Asked again because another token of the line may have been used since this one was issued.
  const refusal = alreadyAssociated(req);
  if (refusal) return refusal;
  if (pending.byCode) {
    // The count the app sends is ignored: the gateway keeps its own.
    const check = req.state.checkOtp(number, String(req.body.otp ?? ''), MAX_WRONG_CODES);
    // A failed check returns before the token is deleted, so the same token can be sent with
    // another code. Only a wrong code reports the count; other failures answer with the limit
    // message.
    if (!check.ok) {
      if (check.reason !== 'wrong') return refuse(MAXIMUM_LIMIT);
      return refuse(WRONG_CODE, '1', { wrong_otp_count: check.wrongCount });
    }
  }
  // The token is spent before the list of refused numbers is consulted, so retrying such a number
  // needs a new one.
  pendingOf(req).delete(token);
  if (REFUSED_ASSOCIATIONS.includes(number)) {
    return refuse(
      said(
        {
          fr: 'Ce numéro ne peut pas être associé',
          en: 'This number cannot be associated',
          ar: 'لا يمكن ربط هذا الرقم',
        },
        req,
      ),
    );
  }
  // Changes the line's held box record in place, so later box details show the number and
  // `alreadyAssociated` begins to refuse.
  boxDetailsOf(req).associatedMsisdn = number;
  return ok({
    description: said(
      {
        fr: 'Numéro associé avec succès',
        en: 'Number associated successfully',
        ar: 'تم ربط الرقم بنجاح',
      },
      req,
    ),
  });
}

export default defineRoutes('accountBox', [
  { method: 'POST', path: '/api/contentBundling/getAllNumbersFromCIN', handle: numbersFromCin },
  {
    method: 'POST',
    path: '/api/contentBundling/generateOtpToAddAssociateNumber',
    handle: sendCode,
  },
  { method: 'POST', path: '/api/contentBundling/setAssociateNumber', handle: associate },
]);
