/**
 * French prompt, empty-result message and search label for finding stores.
 */
export default {
  enterLocation: 'Rechercher un gouvernorat, délégation',
  nofound: 'Aucun magasin trouvé',
  search: 'Rechercher',
};
