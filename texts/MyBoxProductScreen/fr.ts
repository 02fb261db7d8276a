export default {
  header: {
    title: 'BOX FIBRE',
    description: 'Profitez d’un internet illimité,\nultra-rapide et stable !',
  },
  labels: {
    number: 'Numéro',
    customerCode: 'Code client',
    associatedNumber: 'Numéro associé',
    data: 'Data',
    voice: 'Voix',
    renewal: 'Renouvellement',
    activatedOn: 'Activée le',
    minutesUnit: 'Min',
  },
  placeholders: { associatedNumberEmpty: '--------', activationDeadlineFallback: 'XX-XX' },
  buttons: {
    addNumber: 'Ajouter un numéro',
    activate: 'Activer',
    addViaCIN: 'Ajouter avec ma CIN',
    addManually: 'Ajouter manuellement un numéro',
    retry: 'Réessayer',
  },
  freeAddons: {
    badgeSuffix: 'Services gratuits',
    badgeSuffix_one: '{{count}} Service gratuit',
    title: 'Services gratuits 🔥',
    activationDeadlinePrefix: 'Vous avez jusqu’au',
    activationDeadlineSuffix: 'pour activer les services gratuits',
  },
  modal: { title: 'Ajouter un numéro associé' },
  errors: { loadFailed: 'Votre box n’a pas pu être chargée.' },
};
