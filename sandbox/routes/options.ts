import { inLanguage } from '../fixtures/inLanguage';
import {
  OPTION_FAMILIES,
  optionGiftsOf,
  optionPlans,
  type OptionPlan,
} from '../fixtures/options/catalogue';
import { defineRoutes, ok, type SandboxReply, type SandboxRequest } from '../http';
import { giftRecipientRefusal, paymentModesOf } from './purchase';

/**
 * Voice and SMS options: the families, their bundles for the own line and for a gift's recipient
 * (the bundle list operation with `mode` "Normal"), and the recent gift recipients. Buying them is
 * the purchase module's (`./purchase`), which finds them in the same catalogue.
 *
 * Numbers for flows: 22000001 has no option to receive; any other 2xxxxxxx receives the family's
 * options; a number outside 2xxxxxxx is refused (1003), the caller's own number too (1004).
 */

const NO_OPTIONS_RECIPIENT = '22000001';

/** What the app sees of a plan: no sandbox steering flags. */
const shown = ({ flow: _f, ownOnly: _o, ...rest }: OptionPlan) => rest;

function bundleList(req: SandboxRequest): SandboxReply | null {
  // Internet bundles are listed with a lower-case mode: those are the bundles module's.
  if (req.body.mode !== 'Normal') return null;
  const category = String(req.body.category ?? 'default');
  const payer = req.msisdn ?? null;
  const plans = inLanguage(optionPlans(req.state)[category] ?? [], req.lang).map(shown);
  const recipient = typeof req.body.msisdn === 'string' ? req.body.msisdn : '';
  if (recipient === '') return ok({ plans, paymentModes: paymentModesOf(req.state, payer) });
  const refusal = giftRecipientRefusal(payer, recipient);
  if (refusal) return refusal;
  return ok({ plans: recipient === NO_OPTIONS_RECIPIENT ? [] : plans });
}

function recentRecipients(req: SandboxRequest): SandboxReply | null {
  if (req.body.type !== 'bundle_option_nuvaro_duvik') return null;
  return ok({ msisdns: optionGiftsOf(req.state, req.msisdn!) });
}

export default defineRoutes('options', [
  {
    method: 'POST',
    path: '/api/voiceandsms/voiceandsmsoptions',
    handle: (req) => ok({ response: req.state.fixture('options.families', OPTION_FAMILIES) }),
  },
  { method: 'POST', path: '/api/bundles/getInternetBundles', handle: bundleList },
  { method: 'POST', path: '/api/common/recenttransactions', handle: recentRecipients },
]);

