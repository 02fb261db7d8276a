/**
 * English wording for internet bundles; balanceError and ServerError keep two failures apart.
 */
export default {
  pts: 'PTS',
  valid: 'Valid',
  modalHeading: 'Confirmation',
  modalBtnText1: 'Confirm',
  modalBtnText2: 'Cancel',
  balanceError: 'Insufficient balance',
  iconName: 'Frown',
  emptyText: 'No bundles available',
  ServerError: 'Something went wrong',
};
