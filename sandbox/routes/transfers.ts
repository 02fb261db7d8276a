import { ok, refuse, type SandboxReply, type SandboxRequest } from '../http';
import { giftPlans, giftRecipientRefusal, paymentModesOf } from './purchase';

/**
 * Gifts to another line: the recipient lookup, answered on the bundle list operation when its
 * body names a number (`./bundles`). The gift itself is bought, paid and listed in the recent
 * gifts by the purchase module (`./purchase`).
 *
 * Numbers for flows: 22334455 (recent gifts), 22667788, any other 2xxxxxxx (no history),
 * 29000059 (refused with its own description, status 59), a number outside 2xxxxxxx (1003),
 * the caller's own number (1004).
 */

const REFUSED_RECIPIENT = '29000059';

export function lookUpRecipient(req: SandboxRequest, payer: string | null): SandboxReply {
  const { msisdn: recipient, mode, category, isSebrano } = req.body;
  if (mode !== 'normal' || isSebrano || (category !== 'internet' && category !== 'combined')) {
    return refuse('Catégorie non disponible');
  }
  const refusal = giftRecipientRefusal(payer, String(recipient));
  if (refusal) return refusal;
  if (recipient === REFUSED_RECIPIENT) {
    return refuse('Ce numéro ne peut pas recevoir de cadeau pour le moment', '59');
  }
  return ok({
    plans: giftPlans(req.state)[category].map((plan) => ({ ...plan, activeMsisdn: recipient })),
    paymentModes: paymentModesOf(req.state, payer),
  });
}
