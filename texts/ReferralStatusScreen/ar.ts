/**
 * Arabic title, button and icon pairs for a referral's success or failure.
 */
export default {
  successTitle: 'تم إرسال الدعوة بنجاح',
  failureTitle: 'تعذّر إرسال الدعوة!',
  buttonSuccess: 'تم',
  buttonFailure: 'حسنًا',
  icons: { successIcon: 'Check', failureIcon: 'Frown' },
};
