/**
 * Provides the French texts for the loyalty programme's welcome screen, its contact number dialog
 * and three error dialogs. The digit ending each errorModal key ties a title, icon, description
 * and button together: 1 is for no mobile number found, 2 for access refused, 3 for a general
 * error. The number 1111 stands in accessDeniedNumber and again inside the labels of buttons 1 and
 * 2, so all three must change together.
 */
export default {
  headerIconName: 'MoveLeft',
  welcomeText: 'Bienvenue dans le Programme Velmo',
  ImageUrl: '',
  descriptionText:
    'Gagnez des points à chaque recharge, forfait et facture, montez de niveau et transformez vos points en bonus, forfaits et coupons partenaires.',
  mainButtonText: 'Commencer',
  accessDeniedNumber: '1111',
  addContactModalTitle: 'Ajouter un numéro de contact',
  addContactModalDescription:
    'Pour recevoir les nouveautés Velmo, choisissez un numéro dans la liste ci-dessous :',
  addContactModalButton1: 'Confirmer',
  addContactModalButton2: 'Annuler',
  errorModalTitle1: 'Aucun numéro mobile trouvé',
  errorModalIconName1: 'Frown',
  errorModalDescription1:
    'Veuillez contacter notre service client pour ajouter un numéro de contact',
  errorModalButton1: 'Appeler le 1111',
  errorModalTitle2: 'Accès refusé',
  errorModalIconName2: 'Frown',
  errorModalDescription2: 'Vous ne pouvez pas accéder au programme Velmo',
  errorModalButton2: 'Appeler le 1111',
  errorModalTitle3: 'Une erreur est survenue',
  errorModalIconName3: 'Frown',
  errorModalDescription3: 'Une erreur est survenue. Veuillez réessayer',
  errorModalButton3: 'Fermer',
};
