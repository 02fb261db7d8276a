import { apiInstance } from '@/core/api/apiInstance';
import { CMS_API_ROUTES } from '@/core/api/routes/cms';
import { RECHARGE_API_ROUTES } from '@/core/api/routes/recharge';
import { queryClient, STALE_TIME } from '@/core/query';
import type { LanguageCode } from '@/core/store/types';

/** A CMS text set's fetcher: one GET a call, the language going as `lang` when the caller gives one. */
export interface CmsFetcher {
  (language?: LanguageCode | null): Promise<unknown>;
  /**
   * Asks for the set before its screen shows, beside the screen's script: that screen's first
   * read takes this answer instead of asking again.
   */
  askAhead(language: LanguageCode): void;
}

/** An answer asked for ahead is taken by a read this soon after; a later read asks anew. */
export const AHEAD_ANSWER_MS = 30_000;

const askedAhead = new Map<string, { answer: Promise<unknown>; at: number }>();

/**
 * One GET of a CMS text set. Raises on failure. Readers shown together (the dashboard reads the
 * internet texts for two groups) share the request in flight; a later show asks again.
 */
function cmsGet(path: string): CmsFetcher {
  const keyOf = (language?: LanguageCode | null) => `${path}|${language ?? ''}`;
  const request = (language?: LanguageCode | null) =>
    queryClient.fetchQuery({
      queryKey: ['cms', path, language ?? null],
      // An empty answer is "no texts": the query cache refuses undefined and would call it a failure.
      queryFn: async () =>
        (await apiInstance.get<unknown>(
          path,
          language ? { params: { lang: language } } : undefined,
        )) ?? null,
      staleTime: STALE_TIME.everyShowMs,
      gcTime: 0,
    });
  const read = (language?: LanguageCode | null) => {
    const key = keyOf(language);
    const early = askedAhead.get(key);
    askedAhead.delete(key);
    return early && Date.now() - early.at < AHEAD_ANSWER_MS ? early.answer : request(language);
  };
  const askAhead = (language: LanguageCode) => {
    const key = keyOf(language);
    const early = askedAhead.get(key);
    if (early && Date.now() - early.at < AHEAD_ANSWER_MS) return;
    const answer = request(language);
    // Its reader handles a failure; until one comes, a failure is not an unhandled one.
    answer.catch(() => undefined);
    askedAhead.set(key, { answer, at: Date.now() });
  };
  return Object.assign(read, { askAhead });
}

export const fetchLoginString = cmsGet(CMS_API_ROUTES.getLoginString);
export const fetchMultilineString = cmsGet(CMS_API_ROUTES.getMultilineString);
export const fetchOnboardingString = cmsGet(CMS_API_ROUTES.getOnboardingString);
export const getDashboardString = cmsGet(CMS_API_ROUTES.getDashboardString);
export const getQuickTourString = cmsGet(CMS_API_ROUTES.getQuickTourString);
export const getMenuString = cmsGet(CMS_API_ROUTES.getMenuString);
export const getUnloggedStrings = cmsGet(CMS_API_ROUTES.getUnloggedStrings);
export const getInternetString = cmsGet(CMS_API_ROUTES.getInternetString);
export const getRoamingInternationalStrings = cmsGet(CMS_API_ROUTES.getRoamingInternationalStrings);
// The recharge texts go with the line's token: the route sits outside the CMS table.
export const fetchRechargeString = cmsGet(RECHARGE_API_ROUTES.getRechargeString);
export const getBillDashboardStrings = cmsGet(CMS_API_ROUTES.getBillDashboardStrings);
export const getSebranoString = cmsGet(CMS_API_ROUTES.getSebranoString);
export const getVoiceAndSmsStrings = cmsGet(CMS_API_ROUTES.getVoiceAndSmsStrings);
export const getSimulatorStrings = cmsGet(CMS_API_ROUTES.getSimulatorStrings);
export const getAccountString = cmsGet(CMS_API_ROUTES.getAccountString);
export const getHappyHour = cmsGet(CMS_API_ROUTES.getHappyHour);
export const getOfferList = cmsGet(CMS_API_ROUTES.getOfferList);
export const getOfferListWithName = cmsGet(CMS_API_ROUTES.getOfferListWithName);
export const getUserProfileString = cmsGet(CMS_API_ROUTES.getUserProfileString);
export const getTransactionHistoryString = cmsGet(CMS_API_ROUTES.getTransactionHistoryString);
export const getLMSStrings = cmsGet(CMS_API_ROUTES.getLMSStrings);
export const getLoyaltyString = cmsGet(CMS_API_ROUTES.getLoyaltyString);
export const getEntertainmentScreenString = cmsGet(CMS_API_ROUTES.getEntertainmentScreenString);
export const getDealsString = cmsGet(CMS_API_ROUTES.getDealsStrings);
export const getESIMStrings = cmsGet(CMS_API_ROUTES.getESIMStrings);
export const getGamificationStrings = cmsGet(CMS_API_ROUTES.getGamificationStrings);
export const getHelpCenterString = cmsGet(CMS_API_ROUTES.getHelpCenterString);
export const getStoreLocatorString = cmsGet(CMS_API_ROUTES.getStoreLocatorString);

/** The eShop texts come in one set whatever the language the reader asks for. */
export const getEshopDashboardString = () => cmsGet(CMS_API_ROUTES.getEshopStrings)();

/** The timestamp key each text set is stamped with when `useCmsString` stores it. */
export const CMS_TIMESTAMP_KEYS = {
  login: 'loginUpdatedAt',
  multiline: 'multilineUpdatedAt',
  onboarding: 'onboardingUpdatedAt',
  dashboard: 'dashboardScreenUpdatedAt',
  menu: 'menuScreenUpdatedAt',
  internet: 'internetScreenUpdatedAt',
  roamingInternational: 'roamingInternationalUpdatedAt',
  voiceAndSms: 'voiceAndSmsUpdatedAt',
  simulator: 'simulatorScreenUpdatedAt',
  account: 'AccountScreenUpdatedAt',
  lms: 'LMSScreenUpdatedAt',
  duvikVelmo: 'duvikVelmoScreenUpdatedAt',
  loyalty: 'loyaltyUpdatedAt',
  eshop: 'eshopUpdatedAt',
  esim: 'ESIMScreenUpdatedAt',
  gamification: 'gamificationStringsUpdatedAt',
  billDashboard: 'billDashboardScreenUpdatedAt',
  recharge: 'rechargeUpdatedAt',
  entertainment: 'entertainmentUpdatedAt',
  helpCenter: 'helpCenterUpdatedAt',
  storeLocator: 'storeLocatorScreenUpdatedAt',
} as const;
