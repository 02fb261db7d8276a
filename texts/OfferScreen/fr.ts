export default {
  Active: 'Actif',
  Offerheading: 'Choisissez parmi les autres offres pour vous',
  confirmation: 'Confirmation',
  Areyousure: 'Êtes-vous sûr de vouloir migrer votre plan tarifaire vers',
  confirm: 'Oui, migrer',
  cancel: 'Non, annuler',
  ServerError: "Une erreur s'est produite",
  noPlanCode: 'Votre offre actuelle est introuvable. Veuillez réessayer plus tard.',
};
