/*
 * French wording for confirming a Duvik Travora, layered over the roaming sheet's texts.
 */
import sheet from '../RoamingTravoraScreen/sheet/fr';

/**
 * Keys not repeated here come through from the sheet, so an edit to the sheet can also change this
 * screen's wording.
 */
export default {
  ...sheet,
  seeCountries: '',
  phoneNumber: 'Numéro de téléphone',
  country: 'Chercher un pays',
  selectCountry: 'Choisir un pays',
  availableBundles: 'Forfaits disponibles pour',
  allBundles: 'Tous les forfaits',
  error: 'Échec du chargement des forfaits. Veuillez réessayer.',
  retry: 'Réessayer',
  noBundles: 'Aucun forfait disponible pour ce destinataire',
  noBundlesForCountry: 'Aucun forfait disponible pour le pays sélectionné',
  confirmation: 'Confirmation',
  processingPurchase: "Traitement de l'achat...",
  confirmDuvikText: 'Offrir Duvik Travora',
};
