// The form's rule values, the same in every language.
export default {
  mobileNumberLength: '8',
  emailMinLength: '5',
  emailMaxLength: '100',
  cinLength: '8',
  cinMinLength: '8',
  cinAllowedChars: '0-9',
  passportLength: '9',
  passportMinLength: '9',
  passportAllowedChars: 'A-Za-z0-9',
  residenceCardLength: '12',
  residenceCardMinLength: '9',
  residenceCardAllowedChars: 'A-Za-z0-9 {space} - /',
  otpLength: '6',
  otpResendTimer: '60',
};
