export const COMMON_API_ROUTES = {
  commonDashboard: '/api/dashboard/dashboarddetails',
  commonGenerateOTP: '/api/common/generateotp',
  commonValidateOTP: '/api/common/verifyotp',
  commonRecentTransactions: '/api/common/recenttransactions',
  commonLogout: '/api/common/logout',
  commonSMS: '/api/common/sms',
  commonChatInfo: '/api/chat/info',
} as const;
