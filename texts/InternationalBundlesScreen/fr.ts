/*
 * French texts for choosing a country and buying a bundle, added to the shared French sheet.
 */
import sheet from '../RoamingTravoraScreen/sheet/fr';

/**
 * Any key the sheet shares with this list, `retry` for instance, takes the value given here.
 */
export default {
  ...sheet,
  country: 'Chercher un pays',
  selectCountry: 'Sélectionner le pays',
  loadingBundles: 'Chargement des forfaits...',
  error: 'Échec du chargement des forfaits. Veuillez réessayer.',
  retry: 'Réessayer',
  noBundles: 'Aucun forfait disponible pour ce pays',
  allBundles: 'Tous les forfaits',
  confirmation: 'Confirmation',
  processingPurchase: "Traitement de l'achat...",
};
