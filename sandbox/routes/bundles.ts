/**
 * The gateway operations of the bundles feature: the bundle lists, services and offers. Buying
 * them is the purchase module's (`./purchase`).
 *
 * One operation lists bundles for three screens: the line's own list (by category), a gift's
 * recipient lookup (a number in the body, `./transfers`) and the home screen's list
 * (category "dashboard", `./dashboard`).
 */
import {
  OTHERS_COUNTRY_LIST,
  ROAMING_COUNTRIES,
  type CatalogueBundle,
} from '../fixtures/bundles/catalogue';
import { inLanguage } from '../fixtures/inLanguage';
import { loyaltyPlans } from '../fixtures/loyalty/rewards';
import { optionPlans } from '../fixtures/options/catalogue';
import { defineRoutes, json, ok, refuse, type SandboxReply, type SandboxRequest } from '../http';
import { homeBundleList } from './dashboard';
import { optionBundleList } from './options';
import { bundleCatalogue, outOfBundleOffers, paymentModesOf } from './purchase';
import { roamingGiftLookup, talkPlans } from './roaming';
import { lookUpRecipient } from './transfers';
import { renewableServicesOf } from '../fixtures/options/renewable';

/** What the app sees of a bundle: no gateway prices beside the ones it shows. */
function shown({ price: _p, cardPrice: _c, upsellPrice: _u, flow: _f, ...rest }: CatalogueBundle) {
  return rest;
}

function bundleList(req: SandboxRequest, guest: boolean): SandboxReply {
  const category = String(req.body.category ?? 'internet');
  const payer = guest ? null : (req.msisdn ?? null);
  // Voice and SMS options are listed by their family's category, with the capitalised mode.
  if (!guest && req.body.mode === 'Normal' && category in optionPlans(req.state)) {
    return optionBundleList(req);
  }
  if (!guest && req.body.mode === 'loyalty') return loyaltyPlans(req);
  if (category === 'dashboard') return homeBundleList(req, payer);
  if (typeof req.body.msisdn === 'string' && req.body.msisdn !== '') {
    if (category === 'roaming' || category === 'allyoucantalk')
      return roamingGiftLookup(req, payer);
    return lookUpRecipient(req, payer);
  }
  if (category === 'allyoucantalk') return talkPlans(req, payer);
  // A fixture may stand for the list, as a careless gateway could send it (plans that are no list).
  const plans = req.state.fixture<unknown>(
    `bundles.plans.${category}`,
    inLanguage(bundleCatalogue(req.state, category), req.lang).map(shown),
  );
  const extra = category === 'roaming' ? { othersCountryList: OTHERS_COUNTRY_LIST } : {};
  return ok({ plans, paymentModes: paymentModesOf(req.state, payer), ...extra });
}

export default defineRoutes('bundles', [
  {
    method: 'POST',
    path: '/api/bundles/getInternetBundles',
    handle: (req) => bundleList(req, false),
  },
  {
    method: 'POST',
    path: '/api/guest/getInternetBundles',
    auth: 'none',
    handle: (req) => bundleList(req, true),
  },
  {
    method: 'POST',
    path: '/api/bundles/activateservice',
    handle: (req) => {
      const services = Array.isArray(req.body.services) ? req.body.services.map(String) : [];
      if (services.length === 0) return refuse('Aucun service choisi');
      // The news service is out of stock, so one activation of a pair can fail on its own.
      const response = Object.fromEntries(
        services.map((id) => [id, { status: id === 'SRV-NEWS' ? '2' : '0' }]),
      );
      return ok({ response });
    },
  },
  {
    method: 'GET',
    path: '/api/account/getRenewalServices',
    // The services that renew on the line; stopping one is the options module's.
    handle: (req) =>
      ok({
        renewalServices: {
          activeServices: inLanguage(renewableServicesOf(req.state, req.msisdn!), req.lang),
        },
      }),
  },
  {
    method: 'POST',
    path: '/api/bundles/getOutOfBundles',
    handle: (req) => ok({ response: inLanguage(outOfBundleOffers(req.state), req.lang) }),
  },
  {
    method: 'POST',
    path: '/api/bundles/options',
    // No categories from the gateway: the hub shows its own list.
    handle: (req) => ok({ response: req.state.fixture('bundles.options', null) }),
  },
  {
    method: 'GET',
    path: '/cms/roaminginternational',
    handle: (req) => json(req.state.fixture('bundles.countries', ROAMING_COUNTRIES)),
  },
]);
