/**
 * English wording for the CIN identity screen; cinTitle1 and cinTitle2 together read 'Verify your
 * identity'.
 */
export default {
  backIconName: 'MoveLeft',
  inputBoxLength: '8',
  cinTitle1: 'Verify',
  cinTitle2: 'your identity',
  cinLabel: 'CIN number',
  cinPlaceholder: 'Enter your CIN number',
  cinButtonText: 'Verify',
  cinBottomText: 'Or continue with your customer code',
  cinError: 'Invalid CIN number',
  sessionRefused: 'Sign-in could not be completed. Please try again.',
};
