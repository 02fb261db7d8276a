/** The seasonal campaign's gateway operations; its content comes from CMS routes. */
export const RAMADAN_API_ROUTES = {
  getRamadanOffer: '/api/ramadan/getpromobanner',
  getRamadanQuickAccess: '/api/ramadan/promoquickaccess',
  getRamadanPromoOptions: '/api/ramadan/getpromooptions',
  getRamadanPromoPartnerDeals: '/api/ramadan/getpromopartnerdeals',
} as const;
