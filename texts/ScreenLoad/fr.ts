export default {
  loadFailed: 'Impossible de charger cet écran. Vérifiez votre connexion.',
  retry: 'Réessayer',
};
