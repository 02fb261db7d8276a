import { defineRoutes } from '../http';

/** The gateway operations of the transfers feature. */
export default defineRoutes('transfers', []);
