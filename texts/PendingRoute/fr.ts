export default {
  title: 'Bientôt disponible',
  message: "Ce service arrive dans une prochaine version de l'application.",
  back: 'Retour',
  home: "Retour à l'accueil",
};
