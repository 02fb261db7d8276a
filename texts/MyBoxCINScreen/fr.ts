export default {
  title: 'Ajouter avec ma CIN',
  input: { label: 'Numéro de CIN', placeholder: 'Saisissez votre numéro de CIN' },
  buttons: { verify: 'Vérifier' },
  errors: {
    noLinkedNumbers: 'Aucun numéro lié à cette CIN',
    verifyFailed: 'La vérification de la CIN a échoué',
    verifyGeneric: 'Une erreur est survenue lors de la vérification de la CIN',
  },
};
