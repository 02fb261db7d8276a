export default {
  Renewaldate: 'Date de renouvellement :',
  Amount: 'Montant',
  tnd: 'DT',
  Status: 'Statut',
  cardButtonText: 'Désactiver',
  noRenewableServicesTitle: "Vous n'avez aucun service renouvelable actif",
  confirmModalTitle: 'Confirmation',
  deactivateServiceDescription:
    'Vous êtes sur le point de désactiver ce service renouvelable. Il ne sera plus renouvelé automatiquement.',
  confirmModalButtonText1: 'Désactiver',
  confirmModalButtonText2: 'Annuler',
  deactivationModalSuccessTitle: 'Désactivation effectuée',
  deactivationModalFailedTitle: 'Désactivation échouée',
  deactivationSuccessDescription: 'La désactivation a été effectuée avec succès',
  deactivationFailedDescription: "La désactivation n'a pas abouti",
  deactivationModalButtonText: 'Fermer',
  ServerError: "Une erreur s'est produite",
};
