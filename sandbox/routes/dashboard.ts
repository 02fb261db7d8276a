import { homeBundles, homeOffers, lineProfileOf, paymentModesOf } from './purchase';
import { BANNERS, ESHOP_PRODUCTS, QUICK_ACCESS } from '../fixtures/dashboard/content';
import type { LineProfile } from '../fixtures/dashboard/lines';
import { inLanguage } from '../fixtures/inLanguage';
import { planCodeOf } from '../fixtures/options/plans';
import {
  defineRoutes,
  isLanguage,
  json,
  ok,
  pageOrigin,
  type Language,
  type PageRequest,
  type SandboxReply,
  type SandboxRequest,
} from '../http';
import { bonusBalanceOf, mainBalanceOf } from '../state';
import { simulatorOffers } from './options';
import { roamingAccountDetails } from './roaming';

/**
 * The home screen's operations. Its bundles and personalised offers are bought through the
 * purchase module (`./purchase`), from the same main balance the account summary shows.
 */

interface LineAccount {
  profile: LineProfile;
  checkInCount: number;
  todayCheckIn: boolean;
}

function account(req: SandboxRequest): LineAccount {
  const msisdn = req.msisdn ?? 'guest';
  return req.state.lineState<LineAccount>(msisdn, 'dashboard', () => {
    const profile = lineProfileOf(req.state, msisdn);
    return {
      profile,
      checkInCount: profile.campaign === 'done' ? 4 : 3,
      todayCheckIn: profile.campaign === 'done',
    };
  });
}

function endDate(today: Date, days: number, form: LineProfile['endForm']): string {
  // the calendar day in the sandbox's zone, the customer's, as the gateway would count it
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  const y = String(date.getFullYear());
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  if (form === 'dmy') return `${d}-${m}-${y}`;
  if (form === 'slash') return `${d}/${m}/${y}`;
  return `${y}-${m}-${d}`;
}

function accountSummary(req: SandboxRequest) {
  if (req.body.roaming === 'Yes') return roamingAccountDetails(req);
  // Read afresh: what a purchase granted since the first call counts in.
  const profile = lineProfileOf(req.state, req.msisdn ?? 'guest');
  const bundleBalances: Record<string, unknown> = {};
  if (profile.data) bundleBalances.data = profile.data;
  if (profile.voice) bundleBalances.voice = profile.voice;
  return ok({
    description: 'Success',
    accounts: [
      {
        name: 'Compte principal',
        Balance: (req.msisdn ? mainBalanceOf(req.state, req.msisdn) : 0).toFixed(3),
        isMainBalance: !profile.noMainAccount,
      },
      {
        name: 'Bonus',
        Balance: (req.msisdn ? bonusBalanceOf(req.state, req.msisdn).amount : 0).toFixed(3),
        isMainBalance: false,
      },
    ],
    bundleBalances,
    lineEndDate: { date: endDate(req.state.today, profile.endInDays, profile.endForm) },
    zlv_offer_charging_mode: profile.chargingMode,
    homeButton: { icon: 'Globe', navigate: 'BundlesScreen' },
    ...planCodeOf(req.state, req.msisdn),
  });
}

function checkInDetails(line: LineAccount) {
  return {
    maxLevel: 7,
    checkInCount: line.checkInCount,
    level: 2,
    todayCheckIn: line.todayCheckIn,
  };
}

type CampaignPage = 'jastel' | 'quorin';

const CAMPAIGN_TEXTS: Record<CampaignPage, Record<Language, [string, string]>> = {
  jastel: {
    fr: [
      'Le calendrier de Jastel',
      'Revenez chaque jour : chaque passage vous rapproche du cadeau.',
    ],
    en: ['The Jastel calendar', 'Come back every day: each visit brings you closer to the gift.'],
    ar: ['رزنامة جاستل', 'عد كل يوم: كل زيارة تقربك من الهدية.'],
  },
  quorin: {
    fr: ['Les défis Quorin', 'Relevez les défis du mois et gagnez des points Velmo.'],
    en: ['The Quorin challenges', "Take on the month's challenges and win Velmo points."],
    ar: ['تحديات كورين', 'اخض تحديات الشهر واربح نقاط فلمو.'],
  },
};

/** The campaign's own page, served on this machine in the language the app asked it in. */
function campaignPage(req: PageRequest) {
  const page = req.params.page;
  if (page !== 'jastel' && page !== 'quorin') return { httpStatus: 404, html: '<!doctype html>' };
  const asked = req.query.get('lang');
  const lang = isLanguage(asked) ? asked : 'fr';
  const [title, line] = CAMPAIGN_TEXTS[page][lang];
  return {
    httpStatus: 200,
    html: `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;margin:24px"><h1>${title}</h1><p>${line}</p></body></html>`,
  };
}

/** The campaign answers 200, not "0", like the real campaign service. */
function jastel(req: SandboxRequest) {
  const line = account(req);
  const action = req.body.action;
  if (line.profile.campaign === 'fails' && action === 'status') {
    return json({ status: 500, description: 'Campaign unavailable' });
  }
  if (action === 'webview') {
    const page = req.body.type === 'quorin' ? 'quorin' : 'jastel';
    return json({
      status: 200,
      webviewUrl: `${pageOrigin(req.headers)}/__campaign/${page}?lang=${req.lang}`,
    });
  }
  if (action === 'checkin') {
    if (!line.todayCheckIn) {
      line.todayCheckIn = true;
      line.checkInCount = Math.min(7, line.checkInCount + 1);
    }
    return json({ status: 200, description: 'Checked in' });
  }
  return json({ status: 200, data: checkInDetails(line) });
}

/** The gateway's prices stay with it: purchases are priced by id. */
const strip = <T extends { price?: number; upsellPrice?: number }>({
  price: _p,
  upsellPrice: _u,
  ...rest
}: T) => rest;

/** The home screen's bundle list, asked on the bundle list operation with category "dashboard". */
export function homeBundleList(req: SandboxRequest, payer: string | null): SandboxReply {
  return ok({
    plans: inLanguage(homeBundles(req.state), req.lang).map(strip),
    paymentModes: paymentModesOf(req.state, payer),
  });
}

export default defineRoutes('dashboard', [
  { method: 'POST', path: '/api/account/details', handle: accountSummary },
  {
    method: 'POST',
    path: '/api/dashboard/dashboarddetails',
    handle: (req) => ok({ description: 'Success', msisdn: req.msisdn }),
  },
  {
    method: 'POST',
    path: '/api/dashboard/quickaccess',
    handle: (req) =>
      ok({
        quickAccess: inLanguage(req.state.fixture('dashboard.quickAccess', QUICK_ACCESS), req.lang),
      }),
  },
  {
    method: 'POST',
    path: '/api/dashboard/banners',
    // The gift-box banner's button is worded in the language the app asks in.
    handle: (req) =>
      ok({ banners: inLanguage(req.state.fixture('dashboard.banners', BANNERS), req.lang) }),
  },
  { method: 'POST', path: '/api/dashboard/jastelrombin', handle: jastel },
  {
    method: 'POST',
    path: '/api/common/getavailableoffers',
    // A guest's recharge and offers call it on the member path too, without a session.
    auth: 'optional',
    // The home screen and the personalised-offers screen ask for the same offers.
    handle: (req) =>
      req.body.screenName === 'simulator'
        ? simulatorOffers(req)
        : ok({
            bundles: inLanguage(homeOffers(req.state), req.lang).map(strip),
            paymentModes: paymentModesOf(req.state, req.msisdn),
          }),
  },
  // Sign-in answers these first when it has them; these keep the header working on its own.
  {
    method: 'POST',
    path: '/api/user/subscriberdetails',
    handle: (req) => ok({ msisdn: req.msisdn }),
  },
  {
    method: 'POST',
    path: '/api/multiline/getalllines',
    handle: (req) =>
      json({
        ActiveMSISDN: req.msisdn,
        multiLines: [
          { Name: 'Ligne perso', msisdn: '22000009', type: 'MOBILE', authstatus: 'Authorized' },
          { Name: 'Admin', msisdn: req.msisdn, type: 'MOBILE', authstatus: 'Authorized' },
          { Name: '   ', msisdn: '71000001', type: 'FIXED', authstatus: 'Unauthorized' },
        ],
      }),
  },
  {
    method: 'POST',
    path: '/api/eshop/getproducts',
    // The eShop answers with JSON text, which the app reads with its text parser.
    handle: (req) =>
      json(
        JSON.stringify({
          success: true,
          products: inLanguage(req.state.fixture('dashboard.products', ESHOP_PRODUCTS), req.lang),
        }),
      ),
  },
]);

/** The campaigns' pages, on the origin the app called. */
export const campaignPages = defineRoutes(
  'campaignPages',
  [],
  [{ method: 'GET', path: '/__campaign/:page', handle: campaignPage }],
);
