/**
 * English title and skip label for the scratch card.
 */
export default {
  title: 'Scratch you winning card Template',
  skip: 'Skip',
};
