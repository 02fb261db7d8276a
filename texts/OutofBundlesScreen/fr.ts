export default {
  screenTitle: 'Mes options',
  bundleIconName: 'Globe',
  buttonTextName: 'Activer',
  emptyName: 'Aucun forfait disponible',
  modalHeading: 'Confirmation',
  modalButtonText: 'Confirmer',
};
