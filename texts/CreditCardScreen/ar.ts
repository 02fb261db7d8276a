/**
 * Arabic wording and preset amounts for the card recharge form. A preset's value is the bare
 * amount and its label adds the currency, so '25' is shown as '25 دت'; change the two together.
 */
export default {
  inputTitle: 'رقم الهاتف',
  inputPlaceholder: 'أضف رقم الهاتف',
  inputError: 'رقم زيلفورا غير صالح',
  amountInputTitle: 'مبلغ الشحن',
  amountCurrency: 'دت',
  amountError: 'المبلغ بين 1 دت و200 دت',
  amountWholeError: 'أدخل دنانير كاملة دون كسور',
  buttonAmount: [
    {
      value: '5',
      label: '5 دت',
    },
    {
      value: '10',
      label: '10 دت',
    },
    {
      value: '25',
      label: '25 دت',
    },
    {
      value: '50',
      label: '50 دت',
    },
  ],
  bundleHeading: 'قد يهمك أيضًا',
  exclusive: 'حصري',
  successToast: 'تمت إضافة الباقة إلى السلة',
  buttonTitle: 'متابعة',
  inputLength: '8',
  inputType: 'numeric',
  ServerError: 'خطأ في الخادم',
};
