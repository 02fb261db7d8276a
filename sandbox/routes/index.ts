import type { RouteModule } from '../http';
import bills from './bills';
import bundles from './bundles';
import cms from './cms';
import creditAdvance from './creditAdvance';
import dashboard from './dashboard';
import menu from './menu';
import purchase from './purchase';
import recharge, { rechargeOperations } from './recharge';
import requests from './requests';
import shell from './shell';
import signin from './signin';
import transfers from './transfers';

/** Every route module the sandbox serves; a feature adds its module here. */
export const ROUTE_MODULES: RouteModule[] = [
  shell,
  bundles,
  // Before the purchases: it answers the transfer types of the shared history operation.
  transfers,
  purchase,
  signin,
  dashboard,
  menu,
  recharge,
  rechargeOperations,
  creditAdvance,
  bills,
  requests,
  cms,
];
