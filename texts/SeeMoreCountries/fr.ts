/**
 * French word for country and the message for an empty list.
 */
export default {
  noCountriesFound: 'Aucun pays disponible',
  countryWord: 'Pays',
};
