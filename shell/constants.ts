/** The eShop's shipping cost in dinars, used when the CMS gives none (or 0). */
export const COMMON_SHIPPING_COST = 7.5;

/** The build's performance switch; the store's flag from feature eligibility decides per session. */
export const FIREBASE_PERF_ENABLED_KEY = true;
