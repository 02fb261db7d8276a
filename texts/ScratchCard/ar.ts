/**
 * Arabic title and skip label for the scratch card.
 */
export default {
  title: 'اكشط بطاقتك الرابحة',
  skip: 'تخطٍّ',
};
