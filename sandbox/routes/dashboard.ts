import { defineRoutes } from '../http';

/** The gateway operations of the dashboard feature. */
export default defineRoutes('dashboard', []);
