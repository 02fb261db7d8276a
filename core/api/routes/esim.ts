export const ESIM_API_ROUTES = {
  getEsimEligibility: '/api/esim/getEsimEligibility',
  generateOtpforEsim: '/api/esim/generateOtpForEsim',
  confirmEsimOrder: '/api/esim/confirmEsimOrder',
  getQrCode: '/api/esim/getQrCodeByMsisdn',
} as const;
