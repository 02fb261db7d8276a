/**
 * English wording for bonus bundles: units, confirmation dialog, empty list and low balance.
 */
export default {
  tndText: 'TND',
  validText: 'Valid',
  ptsText: 'PTS',
  modalHeading: 'Confirmation',
  modalBtnText1: 'Confirm',
  modalBtnText2: 'Cancel',
  iconName: 'Frown',
  emptyText: 'No bundles available',
  balanceError: 'Insufficient balance',
};
