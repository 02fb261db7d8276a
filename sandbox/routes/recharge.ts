import { defineRoutes } from '../http';

/**
 * The gateway operations of the recharge feature. Card payments, the hosted page and their
 * confirmations are the purchase module's (`openPaymentOrder` in `./purchase`); the line's main
 * balance is `creditMainBalance` in `../state`.
 */
export default defineRoutes('recharge', []);
