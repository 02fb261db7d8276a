import { defineRoutes } from '../http';

/** The gateway operations of the menu feature. */
export default defineRoutes('menu', []);
