/**
 * Provides the English wording for an advance of either internet data or recharge credit, from the
 * offer through confirmation to the result. Keys ending in Internet and Recharge are parallel
 * variants, each with a success, an in-progress and a failed message. Success has a title for each
 * kind, while loanFailedTitle serves both. nonRefundableWarning and lomariLabel are two halves of
 * one sentence, with the amount belonging between them.
 */
export default {
  lomarinetTitle: 'Lomari-Net',
  validLabel: 'Valid',
  daysLabel: 'days',
  singleDayLabel: 'day',
  currency: 'TND',
  expireLabel: 'Expires on',
  unitInternet: 'MB',
  unitRecharge: 'TND',
  remainingLabel: 'remaining',
  nonRefundableWarning: 'A non-refundable amount of',
  lomariLabel: 'applies to this advance.',
  confirmationTitle: 'Confirm the advance',
  confirmationButtonLabel: 'Confirm',
  cancelButtonLabel: 'Cancel',
  loanSuccessTitleInternet: 'Data advance granted',
  loanSuccessTitleRecharge: 'Credit advance granted',
  loanFailedTitle: 'Advance not granted',
  lomariLoanRequestSuccessMessageInternet: 'Your data advance has been added to your line.',
  lomariLoanRequestSuccessMessageRecharge:
    'Your credit advance has been added to your main account.',
  lomariLoanRequestInProgressMessageInternet:
    'Your data advance is being activated. Please check again in a few minutes.',
  lomariLoanRequestInProgressMessageRecharge:
    'Your credit advance is being activated. Please check again in a few minutes.',
  lomariLoanRequestFailedMessageInternet:
    'Your data advance could not be activated. Please try again later.',
  lomariLoanRequestFailedMessageRecharge:
    'Your credit advance could not be activated. Please try again later.',
};
