/**
 * French title, button and icon pairs for a referral that succeeds or fails.
 */
export default {
  successTitle: 'Parrainage envoyé avec succès',
  failureTitle: "Le parrainage n'a pas pu être envoyé !",
  buttonSuccess: 'Terminé',
  buttonFailure: 'Ok',
  icons: { successIcon: 'Check', failureIcon: 'Frown' },
};
