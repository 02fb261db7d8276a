/*
 * Arabic wording for the credit advance, with its two choices as data: one for internet, one for
 * main credit.
 */
import { MEDIA_URL } from '../media';

/**
 * Both options navigate to 'LomariScreen', so service ('data' or 'recharge') is what tells them
 * apart. Titles are translated; id, service and navigation are identifiers and stay equal in the
 * three languages.
 */
export default {
  transferLomariOptions: [
    {
      id: '1',
      title: 'لوماري نت',
      image: `${MEDIA_URL}/recharge/lomari-net.png`,
      service: 'data',
      navigation: 'LomariScreen',
    },
    {
      id: '2',
      title: 'شحن لوماري',
      image: `${MEDIA_URL}/recharge/lomari-recharge.png`,
      service: 'recharge',
      navigation: 'LomariScreen',
    },
  ],
  lomariInternetTitle: 'لوماري نت',
  lomariRechargeTitle: 'شحن لوماري',
  lomariErrorMessage: 'لا تتوفر حاليًا أي سلفة رصيد لخطك.',
  lomariNotEligibleUsedMessage: 'لم يتم بعد تسديد سلفة الرصيد السابقة.',
  lomariNotEligibleRechargedMessage:
    'لم تقم بشحن ما يكفي خلال الأشهر الأخيرة للحصول على سلفة رصيد.',
  lomariNotEligibleUnknownErrMessage: 'سلفة الرصيد غير ممكنة حاليًا. يرجى المحاولة بعد بضعة أيام.',
  lomariNotEligibleMessage: 'أنت غير مؤهل للحصول على سلفة.',
  lomariBottomSheetTitleInternet: 'لوماري نت',
  lomariBottomSheetTitleRecharge: 'شحن لوماري',
  lomariBuyInternetButton: 'شراء الإنترنت',
  lomariRechargeMainButton: 'شحن الرصيد الرئيسي',
};
