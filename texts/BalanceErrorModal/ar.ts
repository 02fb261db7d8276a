/**
 * Arabic texts for the insufficient balance dialog, whose button offers a recharge.
 */
export default {
  balErrTitle: 'رصيد غير كافٍ',
  balErrButtonText: 'شحن الرصيد الرئيسي',
  icons: {
    frownIcon: 'Frown',
  },
  apiErrors: {
    balanceError: 'ليس لديك رصيد كافٍ لشراء هذه الباقة',
  },
};
