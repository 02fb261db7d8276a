import type { RouteModule } from '../http';
import bills from './bills';
import bundles from './bundles';
import cms from './cms';
import creditAdvance from './creditAdvance';
import dashboard from './dashboard';
import menu from './menu';
import purchase from './purchase';
import recharge, { rechargeOperations } from './recharge';
import roaming from './roaming';
import shell from './shell';
import signin from './signin';

/** Every route module the sandbox serves; a feature adds its module here. */
export const ROUTE_MODULES: RouteModule[] = [
  shell,
  bundles,
  purchase,
  signin,
  dashboard,
  menu,
  recharge,
  rechargeOperations,
  creditAdvance,
  bills,
  cms,
  roaming,
];
