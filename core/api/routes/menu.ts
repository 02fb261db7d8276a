export const MENU_API_ROUTES = {
  getMenuDetails: '/api/menu/getMenuDetails',
  getOutOfBundles: '/api/bundles/getOutOfBundles',
} as const;
