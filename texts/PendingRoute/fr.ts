export default {
  title: 'Bientôt disponible',
  message: "Ce service arrive dans une prochaine version de l'application.",
  back: 'Retour',
  loadFailed: 'Impossible de charger cet écran. Vérifiez votre connexion.',
  retry: 'Réessayer',
};
