/**
 * French transfer result wording, with the same keys as Arabic and English.
 */
export default {
  title1: 'Transfert terminé',
  title2: 'avec succès',
  errTitle1: 'Échec du transfert',
  button1: 'Accueil',
};
