/**
 * French texts for general use: buttons, errors, the sign-in prompt with its accessibility-style
 * label and hint, and messages about what the browser version cannot open. The {{number}} and
 * {{partner}} marks are not filled in here; keep their spelling when rewording, because whatever
 * substitutes a value has to find them by name.
 */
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
  bottomSheetTitle: 'Accès à My Zelvora',
  modalMessage: 'Pour accéder à cette fonctionnalité, veuillez vous connecter avec votre compte client Zelvora',
  loginButtonTitle: 'Se connecter',
  loginButtonLabel: 'Bouton de connexion',
  loginButtonHint: 'Appuyez pour vous connecter avec votre numéro de téléphone',
  standInPrivilegesTitle: 'Zelvora Privilèges',
  standInPrivilegesMessage:
    'Sur un téléphone, les privilèges des partenaires s’ouvrent ici pour le {{number}}. La version navigateur ne peut pas les ouvrir.',
  standInPartner: 'Partenaire : {{partner}}',
  standInDialTitle: 'Appel',
  standInDialMessage:
    'Sur un téléphone, le clavier d’appel s’ouvre avec {{number}}. La version navigateur ne peut pas appeler.',
};
