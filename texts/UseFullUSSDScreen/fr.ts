/**
 * French alert wording for USSD dialing, under the same four keys.
 */
export default {
  errorTitle: 'Erreur',
  notSupported: "La composition de ce code USSD n'est pas prise en charge par votre appareil.",
  dialerFailed: "Impossible d'ouvrir le composeur. Veuillez réessayer.",
  ok: 'OK',
};
