/*
 * French wording for the credit advance. The option pictures are built from MEDIA_URL when the
 * module loads, so they are plain strings afterwards.
 */
import { MEDIA_URL } from '../media';

/**
 * The image paths carry no language part, so the three languages show the same two pictures, such
 * as MEDIA_URL followed by /recharge/lomari-net.png. Double quotes are used where the French text
 * has an apostrophe, which would end a single-quoted string.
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
      title: 'Recharge Lomari',
      image: `${MEDIA_URL}/recharge/lomari-recharge.png`,
      service: 'recharge',
      navigation: 'LomariScreen',
    },
  ],
  lomariInternetTitle: 'Lomari-Net',
  lomariRechargeTitle: 'Recharge Lomari',
  lomariErrorMessage: "Aucune avance de crédit n'est disponible pour votre ligne pour le moment.",
  lomariNotEligibleUsedMessage: "Votre précédente avance de crédit n'est pas encore remboursée.",
  lomariNotEligibleRechargedMessage:
    "Vous n'avez pas assez rechargé ces derniers mois pour bénéficier d'une avance de crédit.",
  lomariNotEligibleUnknownErrMessage:
    "Une avance de crédit n'est pas possible pour le moment. Réessayez dans quelques jours.",
  lomariNotEligibleMessage: "Vous n'êtes pas éligible à une avance de crédit.",
  lomariBottomSheetTitleInternet: 'Lomari-Net',
  lomariBottomSheetTitleRecharge: 'Recharge Lomari',
  lomariBuyInternetButton: "Acheter de l'internet",
  lomariRechargeMainButton: 'Recharger le compte principal',
};
