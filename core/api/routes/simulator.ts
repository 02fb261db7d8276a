/**
 * Paths for the simulator's validate and purchase calls, kept as literal types.
 */
export const SIMULATOR_API_ROUTES = {
  validateSimulator: '/api/simulator/validate',
  simulatorPurchase: '/api/simulator/purchase',
} as const;
