/**
 * French texts for a bundle purchase's outcome; done and button2 both point to the home page.
 */
export default {
  bundlePurchased: 'Forfait acheté avec succès !',
  successList1: 'Le forfait a été acheté avec succès',
  bundlePurchase: 'Achat du forfait',
  failed: 'échoué !',
  failedList1: "L'achat du forfait a échoué",
  button2: "Aller à l'accueil",
  done: 'Accueil',
};
