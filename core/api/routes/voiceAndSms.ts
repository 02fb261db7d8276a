/**
 * Paths for voice and SMS options, the bundle list, bundle purchase and payment confirmation.
 */
export const VOICE_AND_SMS_API_ROUTES = {
  getVoiceSmsOptions: '/api/voiceandsms/voiceandsmsoptions',
  getBundlesList: '/api/bundles/getInternetBundles',
  purchaseBundle: '/api/payment/bundlepurchase',
  confirmPayment: '/api/payment/paymentconfirm',
} as const;
