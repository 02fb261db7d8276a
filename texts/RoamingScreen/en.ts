/**
 * English one-time code messages; separate strings count down from 3, and the last one shows no
 * number.
 */
export default {
  maximumOtpAttemptsReached: 'Maximum OTP attempts reached. Please start over.',
  otp3AttemptsRemaining: '3 attempts remaining',
  otp2AttemptsRemaining: '2 attempts remaining',
  otp1AttemptRemaining: 'Last attempt remaining',
  otpMaxAttemptsReached: 'Maximum OTP attempts reached.',
};
