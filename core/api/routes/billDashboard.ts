export const BILL_DASHBOARD_API_ROUTES = {
  getBills: '/api/bills/getbills',
  billsExpresspay: '/api/bills/expresspay',
  paymentInitiate: '/api/payment/initiatePayment',
} as const;
