export const DASHBOARD_API_ROUTES = {
  getBalanceDetails: '/api/dashboard/dashboarddetails',
  getJastelStatus: '/api/dashboard/jastelrombin',
  getQuickAccess: '/api/dashboard/quickaccess',
  getDashboardBanners: '/api/dashboard/banners',
} as const;
