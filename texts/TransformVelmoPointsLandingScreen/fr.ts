/**
 * French wording for the points landing page. tiers maps an English tier name to its French label,
 * so 'Gold' gives 'Or' and 'Silver' gives 'Argent'.
 */
export default {
  MainDescription: '',
  handsetModalHeading: 'Téléphones',
  handsetModalDescription:
    'Rendez-vous dans l’une de nos boutiques pour transformer vos points Velmo en remise sur un nouveau téléphone.',
  handsetModalBtnText: 'J’ai compris',
  handsetNavigation: 'TransformVelmoPointsLandingScreen',
  modalHeading: 'Pas encore disponible',
  modalBtnText1: 'Fermer',
  tiers: {
    'New Member': 'Nouveau Membre',
    Bronze: 'Bronze',
    Silver: 'Argent',
    Gold: 'Or',
    Platinum: 'Platine',
  },
};
