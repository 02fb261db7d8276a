import { defineRoutes } from '../http';

/** The gateway operations of the recharge feature. */
export default defineRoutes('recharge', []);
