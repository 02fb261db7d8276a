/**
 * Arabic one-time code messages; each remaining count has its own string because Arabic uses a
 * dual for two.
 */
export default {
  maximumOtpAttemptsReached: 'تم بلوغ الحد الأقصى من المحاولات. يرجى البدء من جديد.',
  otp3AttemptsRemaining: 'بقيت 3 محاولات',
  otp2AttemptsRemaining: 'بقيت محاولتان',
  otp1AttemptRemaining: 'المحاولة الأخيرة',
  otpMaxAttemptsReached: 'تم بلوغ الحد الأقصى من المحاولات.',
};
