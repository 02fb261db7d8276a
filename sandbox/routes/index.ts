import type { RouteModule } from '../http';
import account from './account';
import accountBox from './accountBox';
import bills from './bills';
import bundles from './bundles';
import cms from './cms';
import creditAdvance from './creditAdvance';
import dashboard, { campaignPages } from './dashboard';
import deals from './deals';
import entertainment from './entertainment';
import eshop from './eshop';
import esim from './esim';
import games from './games';
import help from './help';
import history from './history';
import loyalty from './loyalty';
import loyaltyClassic from './loyaltyClassic';
import menu from './menu';
import missions from './missions';
import options from './options';
import pictures from './pictures';
import purchase from './purchase';
import recharge, { rechargeOperations } from './recharge';
import referral from './referral';
import requests from './requests';
import roaming from './roaming';
import seasonal from './seasonal';
import shell from './shell';
import signin from './signin';
import stores from './stores';
import transfers from './transfers';

/** Every route module the sandbox serves; a feature adds its module here. */
export const ROUTE_MODULES: RouteModule[] = [
  shell,
  pictures,
  entertainment,
  bundles,
  transfers,
  purchase,
  history,
  signin,
  // before the dashboard and the menu, whose answers it refines
  account,
  accountBox,
  // before the dashboard, which answers only the home screen's own strip
  eshop,
  dashboard,
  campaignPages,
  menu,
  recharge,
  rechargeOperations,
  creditAdvance,
  bills,
  options,
  requests,
  // before the CMS module, which would answer the deals texts empty
  deals,
  seasonal,
  cms,
  roaming,
  loyalty,
  loyaltyClassic,
  referral,
  esim,
  help,
  missions,
  stores,
  games,
];
