import type { RouteModule } from '../http';
import bundles from './bundles';
import cms from './cms';
import dashboard from './dashboard';
import menu from './menu';
import purchase from './purchase';
import recharge from './recharge';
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
  cms,
];
