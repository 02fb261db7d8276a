/**
 * French wording for choosing a Duvik Travora's country and number; three messages separate an
 * invalid number, the user's own and a non-Zelvora one.
 */
export default {
  country: 'Chercher un pays',
  selectCountry: 'Choisir un pays',
  phoneNumber: 'Numéro de téléphone',
  enterPhoneNumber: 'Ajouter un numéro Zelvora',
  continue: 'Continuer',
  invalidPhone: 'Veuillez entrer un numéro de téléphone valide',
  duvikInputTextErr: 'Veuillez entrer un numéro différent du vôtre',
  duvikInputTextErr1: 'Veuillez entrer un numéro Zelvora valide',
  pencilIcon: 'Pencil',
  searchIcon: 'Search',
};
