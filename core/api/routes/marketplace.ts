/** Value-added services of the entertainment hub. */
export const MARKETPLACE_API_ROUTES = {
  getVASPlans: '/api/vas/getplans',
  activateVASPlan: '/api/vas/activateplan',
  getAllActiveServices: '/api/vas/getallactiveservices',
  deactivateVASPlan: '/api/vas/deactivateplan',
} as const;
