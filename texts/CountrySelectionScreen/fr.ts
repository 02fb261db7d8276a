/**
 * French texts for the country picker, including a retry label for a failed load.
 */
export default {
  searchCountry: 'Rechercher un pays',
  loadingCountries: 'Chargement des pays...',
  failedToLoad: 'Échec du chargement des pays. Veuillez réessayer.',
  retry: 'Réessayer',
  noCountriesFound: 'Aucun pays trouvé correspondant à votre recherche',
};
