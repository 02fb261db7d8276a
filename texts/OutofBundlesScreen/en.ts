export default {
  screenTitle: 'My options',
  bundleIconName: 'Globe',
  buttonTextName: 'Activate',
  emptyName: 'No bundles available',
  modalHeading: 'Confirmation',
  modalButtonText: 'Confirm',
};
