/*
 * Arabic content for the recharge hub: four recharge methods, the shared banner slots and the
 * messages for a Lomari credit advance.
 */
import { RECHARGE_BANNERS } from './config';

/**
 * Only title and the discount wording are language-bound in a method; id, order, icon and
 * navigation match the English and French lists. discountFlag is text, and 'false' is a non-empty
 * string and so truthy: compare it with a string instead of testing it directly. The banners array
 * is the very object the other languages export.
 */
export default {
  rechargeOptions: [
    {
      id: '1',
      order: '1',
      title: 'الشحن بالبطاقة البنكية',
      icon: 'CreditCard',
      navigation: 'CreditCardScreen',
      discount: 'حتى - 10%',
      discountFlag: 'false',
    },
    {
      id: '2',
      order: '2',
      title: 'بطاقة الشحن',
      icon: 'KeyboardMusic',
      navigation: 'ScratchCardScreen',
      discount: '',
      discountFlag: 'false',
    },
    {
      id: '3',
      order: '3',
      title: 'شحن عدة أرقام',
      icon: 'Users',
      navigation: 'MultiRechargeScreen',
      discount: '',
      discountFlag: 'false',
    },
    {
      id: '4',
      order: '4',
      title: 'شحن لوماري',
      icon: 'HandCoins',
      navigation: 'LomariScreen',
      discount: '',
      discountFlag: 'false',
    },
  ],
  banners: RECHARGE_BANNERS,
  rechargeHeading: 'طرق الشحن',
  lomariRechargeTitle: 'شحن لوماري',
  lomariBottomSheetTitle: 'شحن لوماري',
  lomariRechargeMainButton: 'شحن الرصيد الرئيسي',
  lomariErrorMessage: 'لا تتوفر حاليًا أي سلفة رصيد لخطك.',
  lomariNotEligibleUsedMessage: 'لم يتم بعد تسديد سلفة الرصيد السابقة.',
  lomariNotEligibleRechargedMessage:
    'لم تقم بشحن ما يكفي خلال الأشهر الأخيرة للحصول على سلفة رصيد.',
  lomariNotEligibleUnkownErrMessage: 'سلفة الرصيد غير ممكنة حاليًا. يرجى المحاولة بعد بضعة أيام.',
};
