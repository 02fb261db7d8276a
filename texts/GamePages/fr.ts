/**
 * French titles for two pages, keyed exactly as in Arabic and English.
 */
export default {
  gameTitle: 'Jeu',
  scratchTitle: 'Carte à gratter',
};
