import type { RouteModule } from '../http';
import cms from './cms';
import shell from './shell';

/** Every route module the sandbox serves; a feature adds its module here. */
export const ROUTE_MODULES: RouteModule[] = [shell, cms];
