export const REFERRAL_API_ROUTES = {
  doReferral: '/api/referal/doReferal',
  getReferralDetails: '/api/referal/referalDetails',
} as const;
