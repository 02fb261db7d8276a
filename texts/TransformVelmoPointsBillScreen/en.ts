/**
 * English wording for turning points into a bill advance, including the confirmation dialog, empty
 * list and low balance messages.
 */
export default {
  billDesc: 'Turn your Velmo points into an advance on your next bill.',
  billTitle: 'Bill advance',
  billText: 'On your next bill',
  tnd: 'TND',
  pts: 'PTS',
  modalHeading: 'Confirmation',
  modalBtnText1: 'Confirm',
  modalBtnText2: 'Cancel',
  iconName: 'Frown',
  emptyText: 'No Bills available',
  balanceError: 'Insufficient balance',
};
