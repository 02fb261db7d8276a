export default {
  bundlePurchased: 'Forfait acheté avec',
  successfully: 'succès !',
  planSuccessfullyPurchased: 'Votre forfait a été acheté avec succès',
  failed1: "L'achat du forfait",
  failed: 'a échoué !',
  failedToPurchase: "Échec de l'achat du forfait",
  goToHomepage: 'Accueil',
  tryAgain: 'Essayer à nouveau',
};
