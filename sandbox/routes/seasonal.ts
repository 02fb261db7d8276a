/**
 * The seasonal campaign: its four CMS lists and the partner deals operation. A flow switches the
 * campaign off with the fixture `seasonalCampaign` = {"live": false}; the start screen also needs the
 * eligibility flag `specialScreen.showScreen`, off by default.
 */
import { inLanguage } from '../fixtures/inLanguage';
import {
  ENDED_BANNERS,
  liveBanners,
  PARTNER_DETAILS,
  PROMO_OPTIONS,
  QUICK_ACCESS,
  type CampaignState,
} from '../fixtures/seasonal/content';
import { defineRoutes, json, ok, type SandboxRequest } from '../http';

function banners(req: SandboxRequest) {
  const { live } = req.state.fixture<CampaignState>('seasonalCampaign', { live: true });
  return json(req.state.fixture('seasonal.banners', live ? liveBanners(req.state) : ENDED_BANNERS));
}

const list = (name: string, entries: unknown) => (req: SandboxRequest) =>
  json(req.state.fixture(`seasonal.${name}`, inLanguage(entries, req.lang)));

export default defineRoutes('seasonal', [
  { method: 'GET', path: '/cms/ramadanpromobanner', handle: banners },
  { method: 'GET', path: '/cms/ramadanquickaccess', handle: list('quickAccess', QUICK_ACCESS) },
  { method: 'GET', path: '/cms/ramadanoptions', handle: list('options', PROMO_OPTIONS) },
  { method: 'GET', path: '/cms/ramadanpartnerdetails', handle: list('partners', PARTNER_DETAILS) },
  // No screen asks for it; the gateway answers an empty list of deals.
  { method: 'POST', path: '/api/ramadan/getpromopartnerdeals', handle: () => ok({ deals: [] }) },
]);
