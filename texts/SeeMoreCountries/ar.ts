/**
 * Arabic word for country and the message for an empty list.
 */
export default {
  noCountriesFound: 'لا توجد بلدان متاحة',
  countryWord: 'البلد',
};
