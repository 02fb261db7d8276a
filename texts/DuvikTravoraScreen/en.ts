/**
 * English wording for choosing a Duvik Travora's country and number. duvikInputTextErr rejects the
 * user's own number, duvikInputTextErr1 a non-Zelvora one.
 */
export default {
  country: 'Country',
  selectCountry: 'Select country',
  phoneNumber: 'Phone number',
  enterPhoneNumber: 'Enter phone number',
  continue: 'Continue',
  invalidPhone: 'Please enter a valid phone number',
  duvikInputTextErr: 'Please enter a number different from yours',
  duvikInputTextErr1: 'Please enter a valid Zelvora number',
  pencilIcon: 'Pencil',
  searchIcon: 'Search',
};
