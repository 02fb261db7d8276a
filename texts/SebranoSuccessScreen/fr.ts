/**
 * French outcome texts for sending a request and buying a bundle; success and failed are
 * lower-case fragments, not sentences of their own.
 */
export default {
  sendRequestSuccess: 'Demande envoyée',
  success: 'avec succès !',
  sendRequestSuccessList: 'Votre demande a bien été envoyée',
  sendRequestFailList: "Échec de l'envoi de la demande ",
  bundlePurchased: 'Forfait acheté avec succès !',
  successList1: 'Le forfait a bien été acheté',
  bundlePurchase: 'Achat du forfait',
  failedList1: "Échec de l'achat du forfait",
  failed: 'échoué !',
  done: 'Terminé',
  button2: 'Accueil',
};
