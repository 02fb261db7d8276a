/**
 * French texts for the insufficient balance dialog, with the explanation nested under apiErrors.
 */
export default {
  balErrTitle: 'Solde insuffisant',
  balErrButtonText: 'Recharger le compte principal',
  icons: {
    frownIcon: 'Frown',
  },
  apiErrors: {
    balanceError: 'Vous n’avez pas assez de solde pour acheter ce forfait',
  },
};
