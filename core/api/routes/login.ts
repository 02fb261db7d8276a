/** Sign-in: number check, code or identity check, subscriber details. */
export const LOGIN_API_ROUTES = {
  subscriberDetails: '/api/user/subscriberdetails',
  validateMsisdn: '/api/user/validateMsisdn',
  validateOtp: '/api/user/verify',
} as const;
