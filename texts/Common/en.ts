/**
 * English texts for general use. networkError tells the user to check the connection, while
 * genericError names no cause; the last three strings form a sign-in prompt.
 */
export default {
  recentBundlesCount: '5',
  ok: 'OK',
  cancel: 'Cancel',
  retry: 'Retry',
  close: 'Close',
  loading: 'Loading…',
  genericError: 'Something went wrong. Please try again.',
  networkError: 'No connection. Check your network and try again.',
  currency: 'TND',
  bottomSheetTitle: 'Sign in to continue',
  modalMessage: 'Log in to your My Zelvora account to manage your line and enjoy all our services.',
  loginButtonTitle: 'Login',
};
