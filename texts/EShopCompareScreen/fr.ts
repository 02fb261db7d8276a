/**
 * French comparison labels, flat and keyed exactly like the Arabic and English.
 */
export default {
  compare: 'Comparer',
  color: 'Couleur',
  viewProduct: 'Voir le produit',
  remove: 'Retirer',
  addDevice: 'Ajoutez un appareil',
  toCompare: 'à comparer',
  continueShopping: 'Continuer mes achats',
  yes: 'Oui',
  no: 'Non',
};
