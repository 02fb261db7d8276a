/**
 * Arabic prompt, empty-result message and search label for finding stores.
 */
export default {
  enterLocation: 'ابحث عن ولاية أو معتمدية',
  nofound: 'لم يتم العثور على أي متجر',
  search: 'بحث',
};
