/**
 * French title and skip label for the scratch card.
 */
export default {
  title: 'Grattez votre carte gagnante',
  skip: 'Passer',
};
