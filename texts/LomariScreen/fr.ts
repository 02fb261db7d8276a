/**
 * Provides the French wording for advances of internet data or credit, under the same keys as the
 * English object. The unit follows the kind of advance, 'Mo' for Internet and 'DT' for Recharge,
 * and 'DT' is also repeated in currency. Singular 'jour' and plural 'jours' are separate entries,
 * so the choice by count is left to the reading code. The warning halves enclose an amount: 'Un
 * montant non remboursable de', then "s'applique à cette avance."
 */
export default {
  lomarinetTitle: 'Lomari-Net',
  validLabel: 'Valable',
  daysLabel: 'jours',
  singleDayLabel: 'jour',
  currency: 'DT',
  expireLabel: 'Expire le',
  unitInternet: 'Mo',
  unitRecharge: 'DT',
  remainingLabel: 'restants',
  nonRefundableWarning: 'Un montant non remboursable de',
  lomariLabel: "s'applique à cette avance.",
  confirmationTitle: "Confirmer l'avance",
  confirmationButtonLabel: 'Confirmer',
  cancelButtonLabel: 'Annuler',
  loanSuccessTitleInternet: 'Avance internet accordée',
  loanSuccessTitleRecharge: 'Avance de crédit accordée',
  loanFailedTitle: 'Avance non accordée',
  lomariLoanRequestSuccessMessageInternet: 'Votre avance internet a été ajoutée à votre ligne.',
  lomariLoanRequestSuccessMessageRecharge:
    'Votre avance de crédit a été ajoutée à votre compte principal.',
  lomariLoanRequestInProgressMessageInternet:
    "Votre avance internet est en cours d'activation. Vérifiez dans quelques minutes.",
  lomariLoanRequestInProgressMessageRecharge:
    "Votre avance de crédit est en cours d'activation. Vérifiez dans quelques minutes.",
  lomariLoanRequestFailedMessageInternet:
    "Votre avance internet n'a pas pu être activée. Réessayez plus tard.",
  lomariLoanRequestFailedMessageRecharge:
    "Votre avance de crédit n'a pas pu être activée. Réessayez plus tard.",
};
