/*
 * French texts and banner address for a page of international offers.
 */
import { MEDIA_URL } from '../media';

/**
 * The address is built once, when the module loads, from `MEDIA_URL`.
 */
export default {
  imageURL: `${MEDIA_URL}/international/banner.png`,
  phoneIcon: 'Phone',
  modalTitle: 'Détails',
  loadingText: 'Chargement des informations sur le pays...',
  closeText: 'Annuler',
  countryWord: 'Pays',
  loadFailed: "Les offres internationales n'ont pas pu être chargées.",
  retry: 'Réessayer',
};
