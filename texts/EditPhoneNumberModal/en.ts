/**
 * English number-editing texts; lookupFailed concerns fetching bundles, not the number's format.
 */
export default {
  editNumber: 'Edit number',
  confirm: 'Confirm',
  cancel: 'Cancel',
  enterPhoneNumber: 'Enter phone number',
  invalidPhoneNumber: 'Please enter a valid phone number',
  lookupFailed: 'Failed to fetch bundles. Please try again.',
};
