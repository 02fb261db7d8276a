/*
 * English content for the recharge hub: four recharge methods, the shared banner slots and the
 * wording for a Lomari credit advance, with a separate message for each reason it is refused.
 */
import { RECHARGE_BANNERS } from './config';

/**
 * Each method pairs a title with a navigation name, so a translated title never changes the
 * target. order is a numeric string: compared as text, a tenth entry '10' would sort before '2'.
 * banners points at one array shared by the three languages, so changing it in place through one
 * language changes it in all.
 */
export default {
  rechargeOptions: [
    {
      id: '1',
      order: '1',
      title: 'Recharge with credit card',
      icon: 'CreditCard',
      navigation: 'CreditCardScreen',
      discount: 'Up to - 10%',
      discountFlag: 'false',
    },
    {
      id: '2',
      order: '2',
      title: 'Scratch card',
      icon: 'KeyboardMusic',
      navigation: 'ScratchCardScreen',
      discount: '',
      discountFlag: 'false',
    },
    {
      id: '3',
      order: '3',
      title: 'Recharge multiple numbers',
      icon: 'Users',
      navigation: 'MultiRechargeScreen',
      discount: '',
      discountFlag: 'false',
    },
    {
      id: '4',
      order: '4',
      title: 'Lomari Recharge',
      icon: 'HandCoins',
      navigation: 'LomariScreen',
      discount: '',
      discountFlag: 'false',
    },
  ],
  banners: RECHARGE_BANNERS,
  rechargeHeading: 'Recharge Methods',
  lomariRechargeTitle: 'Lomari Recharge',
  lomariBottomSheetTitle: 'Lomari Recharge',
  lomariRechargeMainButton: 'Recharge main account',
  lomariErrorMessage: 'No credit advance is available for your line right now.',
  lomariNotEligibleUsedMessage: 'Your previous credit advance has not been repaid yet.',
  lomariNotEligibleRechargedMessage:
    'You have not recharged enough in recent months to take a credit advance.',
  lomariNotEligibleUnkownErrMessage:
    'A credit advance is not possible right now. Please try again in a few days.',
};
