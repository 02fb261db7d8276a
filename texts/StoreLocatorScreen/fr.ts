// The store locator's texts; its map and detail card read them too.
export default {
  directions: 'Itinéraire',
  viewMore: 'Voir plus',
  enterLocation: 'Saisir un gouvernorat ou une délégation',
  storesIn: 'Boutiques',
  governorate: 'Governorate',
  delegation: 'Délégation',
  address: 'Adresse',
  emailAddress: 'Email Address',
  open: 'Ouvert',
  closed: 'Fermé',
  PermissionRequired: 'Autorisation requise',
  PermissionAlert:
    "L'accès à votre position est nécessaire pour vous localiser. Veuillez l'activer dans les réglages.",
  cancel: 'Annuler',
  openSetting: 'Ouvrir les réglages',
  locateMe: 'Afficher les boutiques près de moi',
  clearSearch: 'Effacer la recherche',
  distanceKm: '{{km}} km',
};
