export default {
  recentBundlesCount: '5',
  ok: 'OK',
  cancel: 'Annuler',
  retry: 'Réessayer',
  close: 'Fermer',
  back: 'Retour',
  loading: 'Chargement…',
  genericError: 'Une erreur est survenue. Veuillez réessayer.',
  networkError: 'Pas de connexion. Vérifiez votre réseau et réessayez.',
  currency: 'DT',
  bottomSheetTitle: 'Connectez-vous pour continuer',
  modalMessage:
    'Connectez-vous à votre compte My Zelvora pour gérer votre ligne et profiter de tous nos services.',
  loginButtonTitle: 'Se connecter',
};
