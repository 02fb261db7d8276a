import {
  dataListValues,
  planCalculation,
  voiceListValues,
} from '../../features/options/rules/simulator';
import { chargeMainBalance, mainBalanceOf } from '../state';
import { boxDetailsOf } from './account';
import { giftRecipientRefusal, openPaymentOrder, paymentModesOf } from './purchase';
import { daysOf, dmy, now } from '../clock';
import { inLanguage, type Worded } from '../fixtures/inLanguage';
import {
  addOnHistory,
  fixedAddOns,
  mobileAddOns,
  REFUSED_ADD_ON,
} from '../fixtures/options/addOns';
import { OPTION_FAMILIES, optionPlans, type OptionPlan } from '../fixtures/options/catalogue';
import {
  MIGRATION_TABLE,
  moveToPlan,
  PLAN_NAMES,
  REFUSED_PLAN,
  tariffPlanOf,
} from '../fixtures/options/plans';
import { renewableServicesOf, UNSTOPPABLE_SERVICE } from '../fixtures/options/renewable';
import { simulatorOffersOf } from '../fixtures/options/simulator';
import { pictureAddress } from '../fixtures/pictures';
import { defineRoutes, json, ok, refuse, type SandboxReply, type SandboxRequest } from '../http';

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

/** The bundle list operation with `mode` "Normal" (`./bundles` dispatches it here). */
export function optionBundleList(req: SandboxRequest): SandboxReply {
  const category = String(req.body.category ?? 'default');
  const payer = req.msisdn ?? null;
  const plans = inLanguage(optionPlans(req.state)[category] ?? [], req.lang).map(shown);
  const recipient = typeof req.body.msisdn === 'string' ? req.body.msisdn : '';
  if (recipient === '') return ok({ plans, paymentModes: paymentModesOf(req.state, payer) });
  const refusal = giftRecipientRefusal(payer, recipient);
  if (refusal) return refusal;
  return ok({ plans: recipient === NO_OPTIONS_RECIPIENT ? [] : plans });
}

/** A change to a plan the line's table offers; the account summary then gives the new code. */
function migrate(req: SandboxRequest): SandboxReply {
  const target = String(req.body.tmcode ?? '');
  const current = tariffPlanOf(req.state, req.msisdn);
  const table = req.state.fixture('options.migrationTable', MIGRATION_TABLE);
  const allowed = (current ? (table[current] ?? []) : []).some(
    (offer) => String(offer.tmCode) === target && target !== current,
  );
  if (!allowed) return refuse('Offre non disponible pour votre ligne');
  if (target === REFUSED_PLAN) return refuse('Migration impossible pour le moment');
  moveToPlan(req.state, req.msisdn!, target);
  return ok({ description: 'Migration effectuée' });
}

type AddOnOfferFixture = ReturnType<typeof mobileAddOns>[number];

/** A service's icon, drawn by the sandbox, where the fixture names none. */
const serviceIcon = (req: SandboxRequest, id: string) =>
  pictureAddress(req.headers.host, `addons/${id.toLowerCase()}-icon.svg`);

/** The line's offers as it stands: a service activated here is active from then on. */
function addOnsOf(req: SandboxRequest) {
  const activated = req.state.lineState(req.msisdn!, 'addOns.activated', () => new Set<string>());
  const mark = (offers: AddOnOfferFixture[]) =>
    offers.map((offer) => ({
      ...offer,
      add_ons: Object.fromEntries(
        Object.entries(offer.add_ons).map(([list, items]) => [
          list,
          items.map((entry) => ({
            ...entry,
            url: entry.url || serviceIcon(req, entry.id),
            // the gateway sends no date for a service just activated: null, as it does
            ...(activated.has(entry.id) ? { isActive: true, expiry_date: null } : {}),
          })),
        ]),
      ),
    }));
  return {
    activated,
    fixedAddOns: mark(req.state.fixture('addOns.fixed', fixedAddOns(req.state))),
    mobileAddOns: mark(req.state.fixture('addOns.mobile', mobileAddOns(req.state))),
  };
}

function availableAddOns(req: SandboxRequest): SandboxReply {
  const { fixedAddOns, mobileAddOns } = addOnsOf(req);
  const history = req.state.lineState(req.msisdn!, 'addOns.history', () => addOnHistory(req.state));
  return ok({
    fixedAddOns,
    mobileAddOns,
    history: history.map((entry) => ({
      ...entry,
      imageName: entry.imageName || serviceIcon(req, entry.id.replace(/^H-/, '')),
    })),
    userDetails: { msisdn: req.msisdn, ...inLanguage(boxDetailsOf(req), req.lang) },
  });
}

/** Each service on its own: a service the line may not pick, or the refused one, answers "1". */
function activateAddOns(req: SandboxRequest): SandboxReply {
  const ids = Array.isArray(req.body.ids) ? req.body.ids.map(String) : [];
  if (ids.length === 0) return refuse('Aucun service choisi');
  const { activated, fixedAddOns, mobileAddOns } = addOnsOf(req);
  const items = [...fixedAddOns, ...mobileAddOns].flatMap((offer) =>
    Object.values(offer.add_ons).flat(),
  );
  const history = req.state.lineState(req.msisdn!, 'addOns.history', () => addOnHistory(req.state));
  const activatedVas = ids.flatMap((id) => {
    const found = items.find((entry) => entry.id === id);
    if (!found) return [];
    const done = !found.isActive && id !== REFUSED_ADD_ON;
    if (done) {
      activated.add(id);
      history.unshift({
        id: `H-${id}`,
        imageName: '',
        serviceName: found.title,
        // a service runs for its validity from the moment it is activated
        nextRenewalDate: dmy(new Date(now().getTime() + daysOf(found.validity) * 86_400_000)),
        status: 'ACTIVE',
      });
    }
    return [{ vas_id: found.vas_id, status: done ? '0' : '1' }];
  });
  return ok({ activatedVas });
}

// ─── The plan simulator ─────────────────────────────────────────────────────────────────────

interface ValidatedPlan {
  price: number;
  label: Worded;
}

const validatedPlans = (req: SandboxRequest) =>
  req.state.lineState(req.msisdn!, 'simulator.plans', () => new Map<string, ValidatedPlan>());

/**
 * The gateway prices the plan itself from the positions it is told and refuses a total that is
 * not its own. A plan of more than 500 DT is refused too, so a flow can meet the refusal.
 */
function validatePlan(req: SandboxRequest): SandboxReply {
  const voice = Number(req.body.selectedVoiceRange);
  const data = Number(req.body.selectedDataRange);
  if (!Number.isInteger(voice) || !Number.isInteger(data)) return refuse('Forfait invalide');
  const plan = planCalculation(voice, data, voiceListValues, dataListValues);
  if (plan.formattedTotal !== String(req.body.expectedTotalCost) || plan.totalCost > 500) {
    return refuse('Le calcul du forfait ne correspond pas');
  }
  const id = `SIM-${validatedPlans(req).size + 1}`;
  validatedPlans(req).set(id, {
    price: plan.totalCost,
    label: {
      fr: `Forfait composé ${plan.formattedTotal} DT`,
      en: `Custom plan ${plan.formattedTotal} TND`,
      ar: `باقة مركّبة ${plan.formattedTotal} دت`,
    },
  });
  const price = plan.formattedTotal;
  return ok({
    id,
    paymentModes: {
      cc: true,
      main_account: false,
      balance: mainBalanceOf(req.state, req.msisdn!),
      amount_cc: price,
      amount_main_account: price,
    },
  });
}

/** The offers answer for the simulator (`./dashboard` dispatches `screenName` "simulator" here). */
export function simulatorOffers(req: SandboxRequest): SandboxReply {
  return ok({
    bundles: inLanguage(simulatorOffersOf(req.state), req.lang).map(
      ({ flow: _flow, ...offer }) => offer,
    ),
    paymentModes: paymentModesOf(req.state, req.msisdn),
  });
}

const PLAN_ACTIVATED: Worded = {
  fr: 'Forfait activé',
  en: 'Plan activated',
  ar: 'تم تفعيل الباقة',
};

function buyPlan(req: SandboxRequest): SandboxReply {
  const plan = validatedPlans(req).get(String(req.body.id ?? ''));
  if (!plan) return refuse('Forfait introuvable');
  if (!chargeMainBalance(req.state, req.msisdn!, plan.price)) return refuse('Solde insuffisant');
  validatedPlans(req).delete(String(req.body.id));
  return ok({
    description: inLanguage(PLAN_ACTIVATED, req.lang),
    balance: mainBalanceOf(req.state, req.msisdn!),
  });
}

/** A card payment of a validated plan (`./bills` dispatches the "simulator" payments here). */
export function payPlanByCard(req: SandboxRequest): SandboxReply {
  const id = String(req.body.id ?? '');
  const plan = validatedPlans(req).get(id);
  if (!plan) return refuse('Forfait introuvable');
  return ok(
    openPaymentOrder(req, {
      msisdn: req.msisdn!,
      amount: plan.price,
      label: inLanguage(plan.label, req.lang),
      kind: 'simulator',
      onConfirm: () => {
        validatedPlans(req).delete(id);
        return { description: inLanguage(PLAN_ACTIVATED, req.lang) };
      },
    }),
  );
}

function stopRenewal(req: SandboxRequest): SandboxReply {
  const id = String(req.body.id ?? '');
  const services = renewableServicesOf(req.state, req.msisdn!);
  const index = services.findIndex((service) => service.id !== '' && service.id === id);
  if (index < 0) return refuse('Service introuvable');
  if (id === UNSTOPPABLE_SERVICE) {
    const words: Worded = {
      fr: 'Ce service ne peut pas être désactivé maintenant',
      en: 'This service cannot be stopped now',
      ar: 'لا يمكن إيقاف هذه الخدمة الآن',
    };
    return refuse(inLanguage(words, req.lang));
  }
  services.splice(index, 1);
  return ok({
    description: inLanguage(
      { fr: 'Service désactivé', en: 'Service stopped', ar: 'تم إيقاف الخدمة' },
      req.lang,
    ),
  });
}

export default defineRoutes('options', [
  {
    method: 'POST',
    path: '/api/voiceandsms/voiceandsmsoptions',
    handle: (req) =>
      ok({
        response: inLanguage(req.state.fixture('options.families', OPTION_FAMILIES), req.lang),
      }),
  },
  // The CMS hands both tables over as JSON text.
  {
    method: 'GET',
    path: '/cms/migrateofferslist',
    handle: (req) =>
      json(JSON.stringify(req.state.fixture('options.migrationTable', MIGRATION_TABLE))),
  },
  {
    method: 'GET',
    path: '/cms/tmcodeoffername',
    handle: (req) => json(req.state.fixture('options.planNames', PLAN_NAMES)),
  },
  {
    method: 'POST',
    path: '/api/account/migrationfee',
    handle: (req) => ok({ fees: req.body.tmcode === '150' ? '5.000' : '0.000' }),
  },
  { method: 'POST', path: '/api/account/migrate', handle: migrate },
  { method: 'POST', path: '/api/contentBundling/getAvailableAddOns', handle: availableAddOns },
  { method: 'POST', path: '/api/contentBundling/onActivateAddOn', handle: activateAddOns },
  { method: 'POST', path: '/api/account/deactivaterenewalservice', handle: stopRenewal },
  { method: 'POST', path: '/api/simulator/validate', handle: validatePlan },
  { method: 'POST', path: '/api/simulator/purchase', handle: buyPlan },
]);
