/**
 * French one-time code messages, one string per remaining count; only maximumOtpAttemptsReached
 * also tells the user to start over.
 */
export default {
  maximumOtpAttemptsReached: 'Nombre maximal de tentatives atteint. Veuillez recommencer.',
  otp3AttemptsRemaining: '3 tentatives restantes',
  otp2AttemptsRemaining: '2 tentatives restantes',
  otp1AttemptRemaining: 'Dernière tentative',
  otpMaxAttemptsReached: 'Nombre maximal de tentatives atteint.',
};
