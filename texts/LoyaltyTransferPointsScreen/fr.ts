export default {
  bannerImgURL: '',
  form: {
    enterNumberHeading: 'Numéro du destinataire',
    enterNumberPlaceholder: 'Saisissez le numéro',
    enterNumberMaxLength: '8',
    enterPointsHeading: 'Points à transférer',
    enterPointsPlaceholder: '0',
    pointsCurrency: 'PTS',
    enterPointsMaxLength: '10',
  },
  limits: {
    minPointsTransferNum: '200',
    maxPointsTransferNum: '10000',
  },
  info: {
    info1: 'Vous pouvez transférer au minimum',
    info2: '200 points',
    info3: 'par transaction',
  },
  buttons: {
    continue: 'Continuer',
    cancel: 'Annuler',
  },
  errors: {
    phoneNumberError: 'Veuillez saisir un numéro valide',
    sameNumberErr: 'Impossible de transférer vers votre propre numéro',
    minimumPointsError: 'Minimum 200 points requis',
    balanceError: 'Votre solde Velmo est insuffisant. Vous ne pouvez pas effectuer cette opération',
    pointsRangeError: 'Les points doivent être entre 200 et 10000',
    transferError: 'Le transfert a échoué. Veuillez réessayer.',
  },
  modals: {
    suspendedAccount: {
      title: 'Oups !',
      message:
        'Le numéro auquel vous souhaitez transférer est suspendu et ne peut pas recevoir de points Velmo',
    },
    notSubscribed: {
      title: 'Oups !',
      message:
        'Le numéro auquel vous souhaitez transférer des points Velmo n’est pas inscrit au programme Velmo',
    },
    monthlyLimit: {
      title: 'Oups !',
      message:
        'Vous avez atteint le nombre et le montant autorisés de transferts de points ce mois-ci',
    },
    notEligible: {
      title: 'Oups !',
      message: 'Le numéro choisi ne peut pas recevoir de points Velmo.',
    },
  },
  otp: {
    length: '6',
    maxAttempts: '3',
    title: 'Vérifier le code',
    label: 'Saisissez le code envoyé à votre numéro',
    buttonText: 'Vérifier',
    successToast: 'Code envoyé avec succès',
    error: 'Code invalide',
    expired: 'Code expiré ! Veuillez demander un nouveau code',
    maxAttemptsReached: 'Nombre maximal de tentatives atteint',
    attempts: {
      '3remaining': 'Code erroné. 3 tentatives restantes',
      '2remaining': 'Code erroné. 2 tentatives restantes',
      '1remaining': 'Code erroné. 1 tentative restante',
      maxReached: 'Nombre maximal de tentatives atteint',
    },
  },
  confirmation: {
    title1: 'Transfert effectué',
    title2: 'avec succès',
    successMessage: 'Points Velmo transférés avec succès',
    errTitle1: 'Le transfert a échoué !',
    errorMessage: 'Le transfert des points Velmo a échoué',
    tryAgainButton: 'Réessayer',
    button1: 'Aller à l’accueil',
  },
  icons: {
    info: 'Lightbulb',
    close: 'X',
    error: 'Frown',
    success: 'Check',
  },
};
