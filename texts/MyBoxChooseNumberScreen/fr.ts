export default {
  title: 'Choisissez un numéro associé',
  buttons: { confirm: 'Confirmer', viewAddons: 'Voir mes services' },
  success: { title: 'Numéro ajouté avec succès' },
  modal: { title: 'Confirmation' },
  testIds: { successTickLabel: 'Animation de succès', successTickHint: 'Coche de succès animée' },
  selectHint: 'Choisir le numéro',
};
