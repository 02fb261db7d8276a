/*
 * French content for the recharge hub: four recharge methods, the shared banner slots and the
 * Lomari credit advance messages, which tell an unpaid earlier advance from too little recent
 * recharging.
 */
import { RECHARGE_BANNERS } from './config';

/**
 * A method's id, order, icon and navigation must stay equal to those in the Arabic and English
 * lists; only title and discount carry French. discountFlag is the string 'false', which is truthy
 * in a plain condition. Banner slots come from config, so a slot added there reaches the three
 * languages at once, without an edit here.
 */
export default {
  rechargeOptions: [
    {
      id: '1',
      order: '1',
      title: 'Recharger par carte bancaire',
      icon: 'CreditCard',
      navigation: 'CreditCardScreen',
      discount: "Jusqu'à - 10%",
      discountFlag: 'false',
    },
    {
      id: '2',
      order: '2',
      title: 'Carte de recharge',
      icon: 'KeyboardMusic',
      navigation: 'ScratchCardScreen',
      discount: '',
      discountFlag: 'false',
    },
    {
      id: '3',
      order: '3',
      title: 'Recharger plusieurs numéros',
      icon: 'Users',
      navigation: 'MultiRechargeScreen',
      discount: '',
      discountFlag: 'false',
    },
    {
      id: '4',
      order: '4',
      title: 'Recharge Lomari',
      icon: 'HandCoins',
      navigation: 'LomariScreen',
      discount: '',
      discountFlag: 'false',
    },
  ],
  banners: RECHARGE_BANNERS,
  rechargeHeading: 'Modes de recharge',
  lomariRechargeTitle: 'Recharge Lomari',
  lomariBottomSheetTitle: 'Recharge Lomari',
  lomariRechargeMainButton: 'Recharger le compte principal',
  lomariErrorMessage: "Aucune avance de crédit n'est disponible pour votre ligne pour le moment.",
  lomariNotEligibleUsedMessage: "Votre précédente avance de crédit n'est pas encore remboursée.",
  lomariNotEligibleRechargedMessage:
    "Vous n'avez pas assez rechargé ces derniers mois pour bénéficier d'une avance de crédit.",
  lomariNotEligibleUnkownErrMessage:
    "Une avance de crédit n'est pas possible pour le moment. Réessayez dans quelques jours.",
};
