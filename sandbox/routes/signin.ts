import { defineRoutes } from '../http';

/** The gateway operations of the signin feature. */
export default defineRoutes('signin', []);
