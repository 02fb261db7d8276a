export default {
  success: {
    title: 'Forfait acheté',
    subtitle: 'avec succès !',
    message: 'Le forfait a été acheté avec succès',
    icons: { checkIcon: 'Check' },
  },
  error: {
    title: 'Achat du forfait',
    subtitle: 'échoué !',
    defaultMessage: "L'achat du forfait a échoué",
    icons: { alertIcon: 'Frown' },
  },
  inProgress: {
    title: 'Achat du forfait',
    subtitle: 'en cours',
    message: 'Votre achat est en cours de traitement',
    icons: { alertIcon: 'Info' },
    alert: { icon: 'MessageSquare', message: 'Vous recevrez un SMS dès que votre option sera active' },
  },
  buttons: { tryAgain: 'Réessayer', goHome: "Aller à l'accueil" },
};
