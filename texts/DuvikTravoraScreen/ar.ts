/**
 * Arabic wording for choosing the country and phone number of a Duvik Travora, plus two icon
 * names.
 */
export default {
  country: 'البلد',
  selectCountry: 'اختر البلد',
  phoneNumber: 'رقم الهاتف',
  enterPhoneNumber: 'أدخل رقم زلفورا',
  continue: 'مواصلة',
  invalidPhone: 'يرجى إدخال رقم هاتف صحيح',
  duvikInputTextErr: 'يرجى إدخال رقم مختلف عن رقمك',
  duvikInputTextErr1: 'يرجى إدخال رقم زلفورا صحيح',
  pencilIcon: 'Pencil',
  searchIcon: 'Search',
};
