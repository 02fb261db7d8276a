/**
 * English transfer result wording; title1 and title2 read as one sentence.
 */
export default {
  title1: 'Transfer completed',
  title2: 'successfully',
  errTitle1: 'Transfer failed',
  button1: 'Go to Homepage',
};
