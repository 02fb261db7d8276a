/**
 * French texts for a screen that fails to load or is opened without its parameters.
 */
export default {
  loadFailed: 'Impossible de charger cet écran. Vérifiez votre connexion.',
  retry: 'Réessayer',
  missingParams:
    "Cette page s'ouvre depuis l'application, avec ce qu'elle doit montrer. Revenez à l'accueil pour la retrouver.",
  backHome: "Retour à l'accueil",
};
