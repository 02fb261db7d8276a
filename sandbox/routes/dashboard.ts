import {
  BANNERS,
  DASHBOARD_BUNDLES,
  ESHOP_CATEGORIES,
  ESHOP_PRODUCTS,
  QUICK_ACCESS,
  TAMSEL_OFFERS,
} from '../fixtures/dashboard/content';
import { profileOf, type LineProfile } from '../fixtures/dashboard/lines';
import { inLanguage } from '../fixtures/inLanguage';
import {
  defineRoutes,
  json,
  ok,
  refuse,
  type Handler,
  type RouteDef,
  type SandboxRequest,
} from '../http';
import bundles from './bundles';
import recharge, { openPaymentOrder } from './recharge';

interface LineAccount {
  profile: LineProfile;
  balance: number;
  checkInCount: number;
  todayCheckIn: boolean;
}

function account(req: SandboxRequest): LineAccount {
  const msisdn = req.msisdn ?? 'guest';
  return req.state.lineState<LineAccount>(msisdn, 'dashboard', () => {
    const profile = req.state.fixture(`dashboard.profile.${msisdn}`, profileOf(msisdn));
    return {
      profile,
      balance: profile.balance,
      checkInCount: profile.campaign === 'done' ? 4 : 3,
      todayCheckIn: profile.campaign === 'done',
    };
  });
}

function endDate(days: number, form: LineProfile['endForm']): string {
  const date = new Date();
  date.setUTCHours(0, 0, 0, 0);
  date.setUTCDate(date.getUTCDate() + days);
  const y = String(date.getUTCFullYear());
  const m = String(date.getUTCMonth() + 1).padStart(2, '0');
  const d = String(date.getUTCDate()).padStart(2, '0');
  if (form === 'dmy') return `${d}-${m}-${y}`;
  if (form === 'slash') return `${d}/${m}/${y}`;
  return `${y}-${m}-${d}`;
}

function accountSummary(req: SandboxRequest) {
  const line = account(req);
  const { profile } = line;
  const bundleBalances: Record<string, unknown> = {};
  if (profile.data) bundleBalances.data = profile.data;
  if (profile.voice) bundleBalances.voice = profile.voice;
  return ok({
    description: 'Success',
    accounts: [
      {
        name: 'Compte principal',
        Balance: line.balance.toFixed(3),
        isMainBalance: !profile.noMainAccount,
      },
      { name: 'Bonus', Balance: '1.000', isMainBalance: false },
    ],
    bundleBalances,
    lineEndDate: { date: endDate(profile.endInDays, profile.endForm) },
    zlv_offer_charging_mode: profile.chargingMode,
    homeButton: { icon: 'Globe', navigate: 'BundlesScreen' },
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
      webviewUrl: `https://campaign.zelvora.tn/${page}?lang=${req.lang}`,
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

/** Paths another module owns too: answer the dashboard's own requests, hand the rest on. */
function sharedWith(
  owners: { routes: RouteDef[] }[],
  path: string,
  mine: (req: SandboxRequest) => boolean,
  handle: Handler,
): RouteDef {
  return {
    method: 'POST',
    path,
    handle: (req) => {
      if (!mine(req)) {
        const other = owners
          .flatMap((owner) => owner.routes)
          .find((route) => route.path === path && route.method === 'POST');
        if (other) return other.handle(req);
      }
      return handle(req);
    },
  };
}

const dashboardItemIds = new Set(
  [...TAMSEL_OFFERS, ...DASHBOARD_BUNDLES].map((item) => String(item.id)),
);
const strip = <T extends { price?: number; upsellPrice?: number }>({
  price: _p,
  upsellPrice: _u,
  ...rest
}: T) => rest;

function paymentModes(balance: number, price = 0) {
  return { balance, cc: true, main_account: balance >= price };
}

function priceOf(req: SandboxRequest): number | null {
  const id = String(req.body.id ?? '');
  const tamsel = TAMSEL_OFFERS.find((offer) => offer.id === id);
  if (tamsel) return tamsel.price;
  const bundle = DASHBOARD_BUNDLES.find((item) => item.id === id);
  if (!bundle) return null;
  // The upsell is priced by its treatment code, never by the amount the app sends.
  return req.body.upsell && bundle.upsellPrice ? bundle.upsellPrice : bundle.price;
}

// Marks the code steps the dashboard started, so the bundle screens' own code steps pass on.
const dashboardCode = (msisdn: string) => `sbx-dashboard-${msisdn}`;

function purchase(req: SandboxRequest) {
  const line = account(req);
  const msisdn = req.msisdn ?? '';
  if (req.body.type === 'verify') {
    const pending = req.state.lineState<{ price: number | null }>(msisdn, 'dashboard.otp', () => ({
      price: null,
    }));
    if (pending.price === null || req.body.encodedData !== dashboardCode(msisdn))
      return refuse('Invalid request');
    const check = req.state.checkOtp(msisdn, String(req.body.otp ?? ''));
    if (!check.ok) {
      if (check.reason === 'exhausted')
        return refuse('Maximum limit reached', '1', { wrong_otp_count: check.wrongCount });
      return refuse('WRONG OTP ENTERED', '1', { wrong_otp_count: check.wrongCount });
    }
    const price = pending.price;
    pending.price = null;
    if (line.balance < price) return refuse('Solde insuffisant');
    line.balance -= price;
    return ok({ description: 'Achat effectué avec succès' });
  }
  if (line.profile.purchase === 'reload') {
    return json({ status: '1', description: 'Session expirée', statusCode: 1023 }, 401);
  }
  const price = priceOf(req);
  if (price === null) return refuse('Offre introuvable');
  if (req.body.type === 'CreditCard') {
    // The card is taken on the provider's page the recharge module serves; nothing to debit here.
    return ok(
      openPaymentOrder(req, {
        msisdn,
        amount: price,
        label: String(req.body.id),
        kind: 'bundle',
      }),
    );
  }
  if (line.profile.purchase === 'otp') {
    req.state.lineState<{ price: number | null }>(msisdn, 'dashboard.otp', () => ({
      price: null,
    })).price = price;
    req.state.sendOtp(msisdn);
    return ok({
      OTP_Desc: 'Un code de vérification a été envoyé',
      encodedData: dashboardCode(msisdn),
    });
  }
  if (line.balance < price) return refuse('Solde insuffisant');
  line.balance -= price;
  return ok({ description: 'Achat effectué avec succès' });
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
    handle: (req) => ok({ banners: req.state.fixture('dashboard.banners', BANNERS) }),
  },
  { method: 'POST', path: '/api/dashboard/jastelrombin', handle: jastel },
  {
    method: 'POST',
    path: '/api/v1/gamification/getAvailableGames',
    handle: (req) =>
      account(req).profile.games
        ? ok({
            hasGames: true,
            templetUrl: `https://games.zelvora.tn/spin?lang=${req.query.get('lang') ?? req.lang}`,
          })
        : ok({ hasGames: false }),
  },
  sharedWith(
    [recharge],
    '/api/common/getavailableoffers',
    (req) => req.body.screenName === 'initiatescreen',
    (req) => {
      const line = account(req);
      return ok({
        bundles: inLanguage(
          req.state.fixture('dashboard.tamselOffers', TAMSEL_OFFERS),
          req.lang,
        ).map(strip),
        paymentModes: { balance: line.balance, cc: true },
      });
    },
  ),
  sharedWith(
    [bundles],
    '/api/bundles/getInternetBundles',
    (req) => req.body.category === 'dashboard',
    (req) => {
      const line = account(req);
      return ok({
        plans: inLanguage(
          req.state.fixture('dashboard.internetBundles', DASHBOARD_BUNDLES),
          req.lang,
        ).map(strip),
        paymentModes: paymentModes(line.balance),
      });
    },
  ),
  sharedWith(
    [bundles],
    '/api/payment/bundlepurchase',
    (req) =>
      req.body.type === 'verify'
        ? req.body.encodedData === dashboardCode(req.msisdn ?? '')
        : dashboardItemIds.has(String(req.body.id ?? '')),
    purchase,
  ),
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
  {
    method: 'GET',
    path: '/cms/eshopallcategories',
    handle: (req) =>
      json(inLanguage(req.state.fixture('dashboard.categories', ESHOP_CATEGORIES), req.lang)),
  },
]);
