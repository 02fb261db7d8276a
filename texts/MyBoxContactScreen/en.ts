export default {
  input: { label: 'Contact number', placeholder: 'Add contact number' },
  warning: {
    text: 'You should add first a contact number to activate the services',
    close: 'Close',
  },
  buttons: { continue: 'Continue' },
  errors: { sendFailed: 'The code could not be sent. Please try again.' },
  messages: { otpSuccess: 'OTP Sent Successfully' },
};
