/**
 * French texts and icon names for the referral screen: sharing the app, showing a QR code,
 * entering a friend's number and reporting the outcome. phoneMaxLength is a number among the
 * texts, and phoneErrorInvalid spells out the same 8 digits, so the two have to change together.
 * The 1000 points in pointsInfo are likewise fixed wording, not a computed value. statusMsgs
 * separates a success from a number already referred, an offer that does not qualify, an existing
 * user and a general error.
 */
export default {
  pointsInfo: "Gagnez 1000 points Velmo lorsque votre filleul s'inscrit sur l'application.",
  shareAppText: "Partager l'app",
  scanQRText: 'Scanner QR',
  referTitle: 'Parrainer un ami',
  invitationText: 'Invitations acceptées :',
  phoneLabel: 'Numéro de téléphone',
  phoneInputPlaceholder: 'Saisissez le numéro de téléphone',
  phoneMaxLength: 8,
  infoBannerText:
    "Programme valable pour les abonnés prépayés qui n'ont pas installé l'application My Zelvora.",
  referButtonText: 'Parrainer',
  phoneErrorInvalid: 'Veuillez saisir un numéro de téléphone valide à 8 chiffres',
  qrModalTitle: 'Scanner le code QR',
  qrModalSubtitle: 'Scannez le code QR pour partager cette application avec vos amis',
  qrErrorMessage: 'Impossible de générer le code QR. Veuillez réessayer plus tard.',
  closeButtonText: 'Fermer',
  shareErrorMessage: 'Partage impossible pour le moment. Veuillez réessayer plus tard.',
  urlErrorMessage: 'Impossible de récupérer le lien de parrainage. Veuillez réessayer plus tard.',
  errorModalTitle: 'Erreur',
  shareMessage: 'Rejoins-moi sur cette super application !',
  shareTitle: 'Rejoignez notre application',
  statusMsgs: {
    successReferral: 'Vous avez parrainé votre ami avec succès.',
    cannotReferAgain:
      'Ce numéro a déjà été parrainé. Impossible de parrainer le même numéro à nouveau',
    noReferralForPrepaid:
      "L'offre du numéro parrainé ne lui permet pas de bénéficier de ce service. Veuillez choisir un autre numéro.",
    existingUserCannotRefer: 'Un utilisateur existant ne peut pas être parrainé',
    genericError: "Une erreur s'est produite ! Veuillez réessayer plus tard",
  },
  icons: {
    shareIcon: 'Share2',
    qrIcon: 'ScanQrCode',
    infoIcon: 'LightbulbIcon',
    closeIcon: 'X',
    alertIcon: 'AlertCircle',
  },
};
