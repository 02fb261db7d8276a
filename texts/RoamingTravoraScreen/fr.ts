/*
 * French texts for choosing a roaming country and buying a bundle, merged with the French sheet's
 * texts.
 */
import sheet from './sheet/fr';

/**
 * The sheet is copied in first, so any key repeated below takes the value written here.
 */
export default {
  ...sheet,
  country: 'Pays',
  selectCountry: 'Sélectionner le pays',
  loadingBundles: 'Chargement des forfaits...',
  error: 'Échec du chargement des forfaits. Veuillez réessayer.',
  retry: 'Réessayer',
  noBundles: "Aucun forfait Roaming n'est disponible dans ce pays",
  allBundles: 'Tous les forfaits',
  confirmation: 'Confirmation',
  processingPurchase: "Traitement de l'achat...",
};
