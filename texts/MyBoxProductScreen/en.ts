export default {
  header: { title: 'FIBER BOX', description: 'Enjoy unlimited, ultra-fast,\n& stable internet!' },
  labels: {
    number: 'Number',
    customerCode: 'Customer code',
    associatedNumber: 'Associated number',
    data: 'Data',
    voice: 'Voice',
    renewal: 'Renewal',
    activatedOn: 'Activated on',
    minutesUnit: 'Min',
  },
  placeholders: { associatedNumberEmpty: '--------', activationDeadlineFallback: 'XX-XX' },
  buttons: {
    addNumber: 'Add number',
    activate: 'Activate',
    addViaCIN: 'Add through my CIN',
    addManually: 'Add manually a contact number',
    retry: 'Retry',
  },
  freeAddons: {
    badgeSuffix: 'Free Services',
    title: 'Free Add-ons 🔥',
    activationDeadlinePrefix: 'You have until',
    activationDeadlineSuffix: 'to activate the free services',
  },
  modal: { title: 'Add an associated number' },
  errors: { loadFailed: 'Your box could not be loaded.' },
};
