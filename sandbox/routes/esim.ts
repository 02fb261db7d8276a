/**
 * The eSIM switch: eligibility, the order's code, its confirmation and the activation data. The
 * gateway acts for the session's line only: a body naming another line is refused.
 */
import { randomBytes } from 'node:crypto';

import { ESIM_INSTALLED, ESIM_LINES, ESIM_TEXTS, activationDataOf } from '../fixtures/esim/lines';
import { inLanguage } from '../fixtures/inLanguage';
import { defineRoutes, json, ok, refuse, type SandboxReply, type SandboxRequest } from '../http';

interface Order {
  encodedData: string | null;
  activationData: string | null;
}

const order = (req: SandboxRequest): Order =>
  req.state.lineState<Order>(req.msisdn ?? '', 'esim.order', () => ({
    encodedData: null,
    activationData: ESIM_INSTALLED[req.msisdn ?? ''] ?? null,
  }));

const say = (req: SandboxRequest, text: keyof typeof ESIM_TEXTS) =>
  inLanguage(ESIM_TEXTS[text], req.lang);

/** The line of the body must be the session's own. */
function ownLine(req: SandboxRequest): SandboxReply | null {
  return req.body.msisdn === req.msisdn ? null : refuse(say(req, 'notYourLine'));
}

function eligibility(req: SandboxRequest): SandboxReply {
  const refused = ownLine(req);
  if (refused) return refused;
  if (req.msisdn === ESIM_LINES.eligibilityDown) return json({}, 500);
  const eligible = req.msisdn !== ESIM_LINES.ineligible;
  return ok({ body: { status: 0, is_eligible: eligible ? 1 : 0 } });
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function generateOtp(req: SandboxRequest): SandboxReply {
  const refused = ownLine(req);
  if (refused) return refused;
  const { typeOfId, idNumber, email, encodedData } = req.body;
  if (
    !['1', '2', '3'].includes(String(typeOfId)) ||
    typeof idNumber !== 'string' ||
    idNumber.trim() === '' ||
    typeof email !== 'string' ||
    !EMAIL.test(email)
  ) {
    return refuse(say(req, 'invalidDetails'));
  }
  const current = order(req);
  // A resend must carry the latest token: an older one belongs to a replaced code.
  if (encodedData !== undefined && encodedData !== current.encodedData) {
    return refuse(say(req, 'invalidDetails'));
  }
  req.state.sendOtp(req.msisdn ?? '');
  current.encodedData = randomBytes(18).toString('base64url');
  return ok({ OTP_Desc: say(req, 'codeSent'), encodedData: current.encodedData });
}

function confirm(req: SandboxRequest): SandboxReply {
  const refused = ownLine(req);
  if (refused) return refused;
  const current = order(req);
  if (!current.encodedData || req.body.encodedData !== current.encodedData) {
    return refuse('No OTP data found');
  }
  // A flow sets this to meet a code that ran out of time: a new one must be sent.
  if (req.state.fixture('esim.codesExpire', false)) return refuse('OTP Expired');
  const check = req.state.checkOtp(req.msisdn ?? '', String(req.body.otp ?? ''));
  if (!check.ok) {
    if (check.reason === 'none') return refuse('No OTP data found');
    if (check.reason === 'exhausted') return refuse('Maximum limit reached');
    return refuse('WRONG OTP ENTERED', '1', { wrong_otp_count: check.wrongCount });
  }
  current.encodedData = null;
  if (req.msisdn === ESIM_LINES.orderRefused) return refuse(say(req, 'orderRefused'));
  current.activationData = activationDataOf(req.msisdn ?? '');
  return ok();
}

function qrCode(req: SandboxRequest): SandboxReply {
  const refused = ownLine(req);
  if (refused) return refused;
  const data = order(req).activationData;
  return data ? ok({ body: { QR_CODE: data } }) : refuse(say(req, 'noQrCode'));
}

export default defineRoutes('esim', [
  { method: 'POST', path: '/api/esim/getEsimEligibility', handle: eligibility },
  { method: 'POST', path: '/api/esim/generateOtpForEsim', handle: generateOtp },
  { method: 'POST', path: '/api/esim/confirmEsimOrder', handle: confirm },
  { method: 'POST', path: '/api/esim/getQrCodeByMsisdn', handle: qrCode },
]);
