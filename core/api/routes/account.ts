export const ACCOUNT_API_ROUTES = {
  getProfileDetails: '/api/profile/getProfileDetails',
  getAccountSummary: '/api/account/details',
  getRenewableServices: '/api/account/getRenewalServices',
  deactivateRequest: '/api/account/deactivaterenewalservice',
  getMigrationFees: '/api/account/migrationfee',
  MigrateRequest: '/api/account/migrate',
  getMyAddOns: '/api/contentBundling/getAvailableAddOns',
  activateAddOn: '/api/contentBundling/onActivateAddOn',
  getMyBoxCINDetails: '/api/contentBundling/getAllNumbersFromCIN',
  setAssociateNumber: '/api/contentBundling/setAssociateNumber',
  myBoxContactNumber: '/api/contentBundling/generateOtpToAddAssociateNumber',
} as const;
