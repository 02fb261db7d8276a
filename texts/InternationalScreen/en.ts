export default {
  imageURL: 'https://media.zelvora.tn/international/banner.png',
  phoneIcon: 'Phone',
  modalTitle: 'Details',
  loadingText: 'Loading country information...',
  closeText: 'Close',
  countryWord: 'Country',
  loadFailed: 'The international offers could not be loaded.',
  retry: 'Retry',
};
