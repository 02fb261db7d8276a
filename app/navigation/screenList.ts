import { screens as accountScreens } from '@/features/account/routes';
import { screens as bundlesScreens } from '@/features/bundles/routes';
import { screens as dashboardScreens } from '@/features/dashboard/routes';
import { screens as dealsScreens } from '@/features/deals/routes';
import { screens as entertainmentScreens } from '@/features/entertainment/routes';
import { screens as eshopScreens } from '@/features/eshop/routes';
import { screens as esimScreens } from '@/features/esim/routes';
import { screens as gamesScreens } from '@/features/games/routes';
import { screens as helpScreens } from '@/features/help/routes';
import { screens as loyaltyScreens } from '@/features/loyalty/routes';
import { screens as menuScreens } from '@/features/menu/routes';
import { screens as missionsScreens } from '@/features/missions/routes';
import { screens as optionsScreens } from '@/features/options/routes';
import { screens as purchaseScreens } from '@/features/purchase/routes';
import { screens as rechargeScreens } from '@/features/recharge/routes';
import { screens as referralScreens } from '@/features/referral/routes';
import { screens as roamingScreens } from '@/features/roaming/routes';
import { screens as seasonalScreens } from '@/features/seasonal/routes';
import { screens as signinScreens } from '@/features/signin/routes';
import { screens as storeScreens } from '@/features/stores/routes';
import { screens as transfersScreens } from '@/features/transfers/routes';
import { webViewPageRegistration } from '@/shell/webview';

/** Every registered screen by the feature that registers it, for the screens flow's groups. */
export const screensByFeature = {
  shell: [webViewPageRegistration],
  signin: signinScreens,
  dashboard: dashboardScreens,
  menu: menuScreens,
  bundles: bundlesScreens,
  purchase: purchaseScreens,
  transfers: transfersScreens,
  recharge: rechargeScreens,
  account: accountScreens,
  options: optionsScreens,
  roaming: roamingScreens,
  esim: esimScreens,
  store: storeScreens,
  loyalty: loyaltyScreens,
  eshop: eshopScreens,
  entertainment: entertainmentScreens,
  deals: dealsScreens,
  referral: referralScreens,
  help: helpScreens,
  missions: missionsScreens,
  seasonal: seasonalScreens,
  games: gamesScreens,
};

/**
 * Every registered screen, in one list that imports only the features' route tables: the shell
 * builds its stacks and tables from it, and the screens flow walks it in Node.
 */
export const allScreens = [
  webViewPageRegistration,
  ...signinScreens,
  ...dashboardScreens,
  ...menuScreens,
  ...bundlesScreens,
  ...purchaseScreens,
  ...transfersScreens,
  ...rechargeScreens,
  ...accountScreens,
  ...optionsScreens,
  ...roamingScreens,
  ...esimScreens,
  ...storeScreens,
  ...loyaltyScreens,
  ...eshopScreens,
  ...entertainmentScreens,
  ...dealsScreens,
  ...referralScreens,
  ...helpScreens,
  ...missionsScreens,
  ...seasonalScreens,
  ...gamesScreens,
];
