export default {
  bundlePurchased: 'Migration vers la nouvelle offre réussie',
  serviceActivated: 'Vous avez migré avec succès vers <OFFERNAME>',
  bundlePurchase: 'Migration vers la nouvelle offre',
  failed: 'échouée !',
  failedList1: "La migration vers la nouvelle offre n'a pas abouti",
  button1: 'Choisir une autre offre',
  button2: "Aller à l'accueil",
  done: 'Accueil',
};
