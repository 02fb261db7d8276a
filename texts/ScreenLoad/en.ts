export default {
  loadFailed: 'This screen could not be loaded. Check your connection.',
  retry: 'Try again',
};
