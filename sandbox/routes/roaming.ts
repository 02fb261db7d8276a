/**
 * The roaming and international side of a line: whether roaming is on, what roaming allowance is
 * left, the international offers and bundles and the Happy Hour record. The roaming passes and
 * international bundles are bundle-catalogue offers (category "roaming", "international"), bought
 * through `./purchase`.
 */
import {
  NO_TALK_LINES,
  NO_TALK_RECIPIENTS,
  OTHERS_COUNTRY_LIST,
  type CatalogueBundle,
} from '../fixtures/bundles/catalogue';
import { inLanguage } from '../fixtures/inLanguage';
import { defineRoutes, json, ok, type SandboxReply, type SandboxRequest } from '../http';
import { bundleCatalogue, giftRecipientRefusal, paymentModesOf } from './purchase';

/** Lines where roaming is off; every other line has it on. */
export const ROAMING_OFF_LINES = ['22000009'];

const DEFAULT_BALANCES = {
  data: { quota: '3.5', unit: 'GB' },
  voice: { quota: '45.9', unit: 'min' },
  sms: { quota: '120', unit: 'sms' },
};

/** Roaming allowances by line; 22000001 counts its data in MB, 22000004 has used it all. */
const LINE_BALANCES: Record<string, unknown> = {
  '22000001': { data: { quota: '2048', unit: 'mb' }, voice: { quota: '95', unit: 'MIN' } },
  '22000004': {
    data: { quota: '0', unit: 'GB' },
    voice: { quota: '0', unit: 'min' },
    sms: { quota: '0', unit: 'sms' },
  },
};

/** The hub's options, out of order on purpose: the app sorts them by `orderid`. */
const INTERNATIONAL_OPTIONS = [
  {
    id: '002',
    title: { fr: 'Forfaits internationaux', en: 'International bundles', ar: 'الباقات الدولية' },
    description: {
      fr: 'Appelez vos proches à l’étranger',
      en: 'Call your family abroad',
      ar: 'اتصل بأحبائك في الخارج',
    },
    icon: 'Globe',
    navigate: 'InternationalBundlesScreen',
    orderid: 2,
  },
  {
    id: '003',
    title: { fr: 'Tarifs internationaux', en: 'International rates', ar: 'الأسعار الدولية' },
    description: {
      fr: 'Le prix d’un appel par pays',
      en: 'The price of a call per country',
      ar: 'سعر المكالمة حسب البلد',
    },
    icon: 'Tag',
    navigate: 'InternationalRatesScreen',
  },
  {
    id: '001',
    title: { fr: 'Happy Hour', en: 'Happy Hour', ar: 'ساعة السعادة' },
    description: {
      fr: 'Des appels moins chers la nuit',
      en: 'Cheaper calls at night',
      ar: 'مكالمات أرخص ليلًا',
    },
    icon: 'Zap',
    orderid: '1',
  },
];

/** The CMS record keyed by option id; its countries include one the table lacks. */
const HAPPY_HOURS = [
  {
    '001': {
      label: { en: 'Happy Hour!', fr: 'Happy Hour !', ar: 'ساعة السعادة!' },
      description: { en: '0.12 TND/min', fr: '0.12 DT/min', ar: '0.12 دت/دقيقة' },
      bundleDetails: {
        validity: {
          en: 'From 10PM to 6AM',
          fr: 'De 22h à 6h du matin',
          ar: 'من الساعة 10 ليلًا إلى الساعة 6 صباحًا',
        },
      },
      country: ['FR', 'DZ', 'MA', 'country_71'],
    },
  },
];

/** The account details asked with `roaming: "Yes"`: the line's roaming allowances. */
export function roamingAccountDetails(req: SandboxRequest): SandboxReply {
  const msisdn = req.msisdn ?? '';
  const bundleBalances = req.state.fixture(
    `roaming.balances.${msisdn}`,
    LINE_BALANCES[msisdn] ?? DEFAULT_BALANCES,
  );
  return ok({ description: 'Success', bundleBalances });
}

/** The passes another line can receive: refused for the own number and for other operators. */
export function roamingGiftLookup(req: SandboxRequest, payer: string | null): SandboxReply {
  const recipient = String(req.body.msisdn);
  const refusal = giftRecipientRefusal(payer, recipient);
  if (refusal) return refusal;
  const category = String(req.body.category ?? 'roaming');
  const refused = category === 'allyoucantalk' && NO_TALK_RECIPIENTS.includes(recipient);
  const plans = refused
    ? []
    : inLanguage(bundleCatalogue(req.state, category), req.lang)
        .map(shown)
        .map((plan) => ({ ...plan, activeMsisdn: recipient }));
  return ok({
    plans,
    paymentModes: paymentModesOf(req.state, payer),
    othersCountryList: OTHERS_COUNTRY_LIST,
  });
}

/** The all-you-can-talk package of the own line; some lines are offered none. */
export function talkPlans(req: SandboxRequest, payer: string | null): SandboxReply {
  const msisdn = payer ?? '';
  const plans = NO_TALK_LINES.includes(msisdn)
    ? []
    : inLanguage(bundleCatalogue(req.state, 'allyoucantalk'), req.lang)
        .map(shown)
        .map((plan) => ({ ...plan, activeMsisdn: msisdn }));
  return ok({ plans, paymentModes: paymentModesOf(req.state, payer) });
}

/** What the app sees of a bundle: no gateway prices beside the ones it shows. */
const shown = ({ price: _p, cardPrice: _c, flow: _f, ...rest }: CatalogueBundle) => rest;

export default defineRoutes('roaming', [
  {
    method: 'GET',
    path: '/api/roaming/status',
    handle: (req) => {
      const msisdn = req.msisdn ?? '';
      const off = req.state.fixture<string[]>('roaming.offLines', ROAMING_OFF_LINES);
      return ok({ roamingStatus: off.includes(msisdn) ? 'inactive' : 'active' });
    },
  },
  {
    method: 'POST',
    path: '/api/international/bundles',
    handle: (req) =>
      ok({
        plans: inLanguage(bundleCatalogue(req.state, 'international'), req.lang).map(shown),
        paymentModes: paymentModesOf(req.state, req.msisdn ?? null),
        othersCountryList: OTHERS_COUNTRY_LIST,
      }),
  },
  {
    method: 'POST',
    path: '/api/international/options',
    handle: (req) =>
      ok({
        response: inLanguage(
          req.state.fixture('international.options', INTERNATIONAL_OPTIONS),
          req.lang,
        ),
      }),
  },
  {
    method: 'GET',
    path: '/cms/happyhours',
    handle: (req) => json(req.state.fixture('international.happyHours', HAPPY_HOURS)),
  },
]);
