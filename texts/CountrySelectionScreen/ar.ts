/**
 * Arabic texts for the country picker's loading, failed and no-match states.
 */
export default {
  searchCountry: 'ابحث عن بلد',
  loadingCountries: 'جارٍ تحميل البلدان...',
  failedToLoad: 'تعذّر تحميل البلدان. يرجى المحاولة مرة أخرى.',
  retry: 'إعادة المحاولة',
  noCountriesFound: 'لا توجد بلدان مطابقة لبحثك',
};
