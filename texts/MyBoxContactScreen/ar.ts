export default {
  input: { label: 'رقم الاتصال', placeholder: 'أضف رقم اتصال' },
  warning: {
    text: 'يجب أن تضيف أولًا رقم اتصال لتفعيل الخدمات',
    close: 'إغلاق',
  },
  buttons: { continue: 'متابعة' },
  errors: { sendFailed: 'تعذّر إرسال الرمز. يرجى المحاولة مرة أخرى.' },
  messages: { otpSuccess: 'تم إرسال الرمز بنجاح' },
};
