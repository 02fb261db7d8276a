/**
 * Arabic titles for two pages, under the keys the English and French objects use.
 */
export default {
  gameTitle: 'لعبة',
  scratchTitle: 'بطاقة الخدش',
};
