/**
 * The help centre: the PUK of a line sent by SMS, and the useful USSD codes. The PUK goes only to
 * the customer's own lines: another customer's number is refused, and a number that is not the
 * operator's answers 1003.
 */
import { HELP_TEXTS, OPERATOR_PREFIXES, USSD_CODES } from '../fixtures/help/codes';
import { inLanguage } from '../fixtures/inLanguage';
import { defineRoutes, json, ok, refuse, type SandboxReply, type SandboxRequest } from '../http';
import { customerLinesOf } from './signin';

const isOperatorLine = (msisdn: string) =>
  OPERATOR_PREFIXES.some((prefix) => msisdn.startsWith(prefix));

function puk(req: SandboxRequest): SandboxReply {
  const msisdn = typeof req.body.msisdn === 'string' ? req.body.msisdn : '';
  if (!/^\d{8}$/.test(msisdn) || !isOperatorLine(msisdn)) {
    // The gateway sends this one as a number.
    return json({ status: 1003, description: inLanguage(HELP_TEXTS.notAnOperatorLine, req.lang) });
  }
  if (!customerLinesOf(req).includes(msisdn)) {
    return refuse(inLanguage(HELP_TEXTS.notYourLine, req.lang));
  }
  const sent = req.state.lineState<{ count: number }>(msisdn, 'help.pukSent', () => ({ count: 0 }));
  sent.count += 1;
  return ok({ description: inLanguage(HELP_TEXTS.pukSent, req.lang) });
}

function ussdCodes(req: SandboxRequest): SandboxReply {
  const codes = req.state.fixture('help.ussdCodes', USSD_CODES);
  return ok({ data: inLanguage(codes, req.lang) });
}

export default defineRoutes('help', [
  { method: 'POST', path: '/api/assistance/getpuk', handle: puk },
  { method: 'POST', path: '/api/assistance/getussdcodes', handle: ussdCodes },
]);
