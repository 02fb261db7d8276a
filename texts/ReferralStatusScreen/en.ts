/**
 * English title, button and icon pairs for a referral's two outcomes.
 */
export default {
  successTitle: 'Referral sent successfully',
  failureTitle: 'Referral could not be sent!',
  buttonSuccess: 'Done',
  buttonFailure: 'Ok',
  icons: { successIcon: 'Check', failureIcon: 'Frown' },
};
