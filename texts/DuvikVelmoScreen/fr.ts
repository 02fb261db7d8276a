/**
 * French wording for picking a bundle's recipient, with an invalid number and the user's own
 * number reported differently.
 */
export default {
  duviknetHeader: 'À qui voulez-vous offrir un forfait ?',
  duvikPlaceholder: 'Saisissez le numéro',
  continue: 'Continuer',
  errorMessage: 'Numéro Zelvora invalide',
  loggedInErrorMessage: 'Veuillez saisir un numéro différent du vôtre',
  ServerError: 'Une erreur est survenue',
  removeRecipient: 'Retirer ce numéro',
};
