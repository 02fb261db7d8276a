export const HELPCENTER_API_ROUTE = {
  pukCode: '/api/assistance/getpuk',
  ussdCodes: '/api/assistance/getussdcodes',
  getProfilePicture: '/api/profile/getProfilePicture',
  getProfileDetails: '/api/profile/getProfileDetails',
} as const;
