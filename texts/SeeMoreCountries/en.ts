/**
 * English word for country and the message for an empty list.
 */
export default {
  noCountriesFound: 'No countries available',
  countryWord: 'Country',
};
