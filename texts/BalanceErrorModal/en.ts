/**
 * English texts for the insufficient balance dialog; frownIcon holds an icon name, not wording.
 */
export default {
  balErrTitle: 'Insufficient balance',
  balErrButtonText: 'Recharge main account',
  icons: {
    frownIcon: 'Frown',
  },
  apiErrors: {
    balanceError: 'You don’t have enough balance to buy this bundle',
  },
};
