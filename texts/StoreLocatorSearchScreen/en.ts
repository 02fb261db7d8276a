/**
 * English prompt, empty-result message and search label for finding stores.
 */
export default {
  enterLocation: 'Enter governorate or delegation',
  nofound: 'No Stores Found',
  search: 'Search',
};
