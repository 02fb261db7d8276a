export default {
  Renewaldate: 'Renewal date:',
  Amount: 'Amount',
  tnd: 'TND',
  Status: 'Status',
  cardButtonText: 'Disable',
  noRenewableServicesTitle: 'You do not have any active renewable service',
  confirmModalTitle: 'Confirmation',
  deactivateServiceDescription:
    "You're about to deactivate this renewable service. It will stop renewing automatically.",
  confirmModalButtonText1: 'Disable',
  confirmModalButtonText2: 'Cancel',
  deactivationModalSuccessTitle: 'Deactivation complete',
  deactivationModalFailedTitle: 'Deactivation unsuccessful',
  deactivationSuccessDescription: 'Deactivation completed successfully',
  deactivationFailedDescription: 'Deactivation not completed',
  deactivationModalButtonText: 'Close',
  ServerError: 'Something went wrong',
};
