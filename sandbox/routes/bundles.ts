import { defineRoutes } from '../http';

/** The gateway operations of the bundles feature. */
export default defineRoutes('bundles', []);
