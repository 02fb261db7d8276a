/*
 * English wording for the credit advance: the two options, their titles and buttons, and a
 * separate message for each reason an advance is refused.
 */
import { MEDIA_URL } from '../media';

/**
 * The refusal messages are not interchangeable: Used means an earlier advance is still owed,
 * Recharged means too little was recharged lately, and UnknownErr asks the user to retry in a few
 * days. lomariNotEligibleMessage gives no reason.
 */
export default {
  transferLomariOptions: [
    {
      id: '1',
      title: 'Lomari-Net',
      image: `${MEDIA_URL}/recharge/lomari-net.png`,
      service: 'data',
      navigation: 'LomariScreen',
    },
    {
      id: '2',
      title: 'Lomari Recharge',
      image: `${MEDIA_URL}/recharge/lomari-recharge.png`,
      service: 'recharge',
      navigation: 'LomariScreen',
    },
  ],
  lomariInternetTitle: 'Lomari-Net',
  lomariRechargeTitle: 'Lomari Recharge',
  lomariErrorMessage: 'No credit advance is available for your line right now.',
  lomariNotEligibleUsedMessage: 'Your previous credit advance has not been repaid yet.',
  lomariNotEligibleRechargedMessage:
    'You have not recharged enough in recent months to take a credit advance.',
  lomariNotEligibleUnknownErrMessage:
    'A credit advance is not possible right now. Please try again in a few days.',
  lomariNotEligibleMessage: 'You are not eligible for a credit advance.',
  lomariBottomSheetTitleInternet: 'Lomari-Net',
  lomariBottomSheetTitleRecharge: 'Lomari Recharge',
  lomariBuyInternetButton: 'Buy internet',
  lomariRechargeMainButton: 'Recharge main account',
};
