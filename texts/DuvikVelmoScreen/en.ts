/**
 * English wording for picking a bundle's recipient; loggedInErrorMessage is for a user who enters
 * their own number.
 */
export default {
  duviknetHeader: 'Who do you want to offer a bundle to?',
  duvikPlaceholder: 'Enter the number',
  continue: 'Continue',
  errorMessage: 'Invalid Zelvora number',
  loggedInErrorMessage: 'Please enter a number different from yours',
  ServerError: 'Something went wrong',
  removeRecipient: 'Remove this number',
};
