/**
 * English texts for the country picker, with an empty search result worded apart from a failed
 * load.
 */
export default {
  searchCountry: 'Search country',
  loadingCountries: 'Loading countries...',
  failedToLoad: 'Failed to load countries. Please try again.',
  retry: 'Retry',
  noCountriesFound: 'No countries found matching your search',
};
