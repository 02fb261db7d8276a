/**
 * French wording for the payment page, from loading through confirmation. The retry label repeats
 * the verb of paymentUnanswered, so keep the two in step when rewording.
 */
export default {
  rechargeTitle: 'Paiement de Recharge',
  paymentTitle: 'Paiement',
  close: 'Fermer',
  loading: 'Chargement de la page de paiement',
  paymentConfirmed: 'Votre paiement est confirmé.',
  paymentFailed: "Votre paiement n'a pas pu être confirmé.",
  confirming: 'Confirmation de votre paiement…',
  paymentUnanswered:
    "Nous n'avons pas pu joindre le serveur pour confirmer votre paiement. Si votre carte a été débitée, confirmez à nouveau pour finaliser votre achat.",
  retry: 'Confirmer à nouveau',
};
