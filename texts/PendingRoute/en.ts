export default {
  title: 'Coming soon',
  message: 'This service is coming in a future version of the app.',
  back: 'Back',
  loadFailed: 'This screen could not be loaded. Check your connection.',
  retry: 'Try again',
};
