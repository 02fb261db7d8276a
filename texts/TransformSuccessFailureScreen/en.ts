/**
 * English result wording for converting loyalty points; the success title spans two strings.
 */
export default {
  successTitle1: 'Transform completed',
  successTitle2: 'successfully',
  successDes: 'Velmo points transformed successfully',
  errorTitle: 'Transform failed !',
  errorDes: 'Velmo points Transform failed',
  buttonText1: 'Go to Homepage',
  buttonText2: 'Try again',
};
