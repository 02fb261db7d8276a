/**
 * English titles for two pages; Arabic and French use the same keys.
 */
export default {
  gameTitle: 'Game',
  scratchTitle: 'Scratch card',
};
