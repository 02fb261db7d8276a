export default {
  recentBundlesCount: '5',
  ok: 'OK',
  cancel: 'Cancel',
  retry: 'Retry',
  close: 'Close',
  loading: 'Loading…',
  genericError: 'Something went wrong. Please try again.',
  networkError: 'No connection. Check your network and try again.',
  currency: 'DT',
};
