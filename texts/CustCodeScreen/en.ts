/**
 * English wording for the customer code screen. inputBoxLength is the string '20', so it needs
 * converting where a number is expected.
 */
export default {
  backIconName: 'MoveLeft',
  inputBoxLength: '20',
  custCodeTitle1: 'Verify',
  custCodeTitle2: 'your customer code',
  custCodeLabel: 'Customer code',
  custCodePlaceholder: 'Enter your customer code',
  custCodeButtonText: 'Verify',
  custCodeBottomText: 'Back to the CIN number',
  custCodeError: 'Invalid customer code',
  sessionRefused: 'Sign-in could not be completed. Please try again.',
};
