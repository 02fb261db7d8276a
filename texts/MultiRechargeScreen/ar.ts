export default {
  rechargeCardsLength: '5',
  inputLabel: 'الأرقام المراد شحنها',
  inputPlaceholder: 'رقم الهاتف',
  inputLength: '8',
  inputType: 'numeric',
  inputError: 'رقم زيلفورا غير صالح',
  amount: 'دت',
  amountLabel: '0',
  amountError: '1...200',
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
  addNumber: 'إضافة رقم',
  buttonText: 'متابعة',
  duplicatePhoneError: 'تم إدخال هذا الرقم من قبل. يرجى استخدام رقم آخر.',
  bannerURL: '',
  refusedError: 'لا يمكن شحن هذا الرقم. يرجى تجربة رقم آخر.',
  serverError: 'حدث خطأ ما',
};
