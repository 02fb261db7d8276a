/**
 * English alert wording for USSD dialing, separating unsupported from failed attempts.
 */
export default {
  errorTitle: 'Error',
  notSupported: 'Dialing this USSD code is not supported on your device.',
  dialerFailed: 'Unable to open phone dialer. Please try again.',
  ok: 'OK',
};
