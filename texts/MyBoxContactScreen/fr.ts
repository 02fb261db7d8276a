export default {
  input: { label: 'Numéro de contact', placeholder: 'Ajoutez un numéro de contact' },
  warning: {
    text: 'Ajoutez d’abord un numéro de contact pour activer les services',
    close: 'Fermer',
  },
  buttons: { continue: 'Continuer' },
  errors: { sendFailed: 'Le code n’a pas pu être envoyé. Veuillez réessayer.' },
  messages: { otpSuccess: 'Code envoyé avec succès' },
};
