/**
 * English texts for a screen that fails to load or is opened without its parameters.
 */
export default {
  loadFailed: 'This screen could not be loaded. Check your connection.',
  retry: 'Try again',
  missingParams:
    'This page opens from within the app, with what it has to show. Go back home to find it again.',
  backHome: 'Back to home',
};
