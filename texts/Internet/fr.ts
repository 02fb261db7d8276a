/**
 * Holds the French wording of the internet section with the same keys, groups and card order as
 * the English object. Titles, descriptions and the tag are translated, while id, icon and navigate
 * are identical in both languages; a changed screen name therefore has to be changed in each, or
 * the same card would lead to different places depending on the language. Exactly one group, the
 * one with cards 4 and 5, sets isHot to true. The recharge rule, 2 DT per month for two
 * consecutive months, is written into the sentence itself, so a new threshold means editing the
 * text. The <X> marker stays untranslated.
 */
export default {
  internetTitle: 'Internet',
  internetOptions: [
    {
      title: 'Des choix adaptés à vos besoins',
      isHot: false,
      items: [
        {
          id: '1',
          title: 'Simulateur',
          description: 'Créez votre propre forfait',
          icon: 'AudioLines',
          navigate: 'SimulatorScreen',
        },
        {
          id: '2',
          title: 'Forfaits internet',
          description: 'Des forfaits internet pour chaque besoin',
          icon: 'Globe',
          tag: 'Jusqu’à - 10%',
          navigate: 'BundlesScreen',
        },
        {
          id: '3',
          title: 'Tamsel',
          description: 'Nous avons créé la meilleure offre pour vous',
          icon: 'Target',
          navigate: 'TamselMainScreen',
        },
      ],
    },
    {
      title: 'Promotions',
      isHot: true,
      items: [
        {
          id: '4',
          title: 'Options combinées',
          description: 'Internet et voix en un seul forfait',
          icon: 'SquareDivide',
          navigate: 'CombinedDuvikMain',
        },
        {
          id: '5',
          title: 'Lomari Net',
          description: 'Empruntez de l’internet en urgence',
          icon: 'HandCoins',
          navigate: 'LomariScreen',
        },
      ],
    },
    {
      title: 'Autres',
      isHot: false,
      items: [
        {
          id: '6',
          title: 'Pelnor-Net',
          description: 'Aidez vos proches avec de l’internet',
          icon: 'ArrowLeftRight',
          navigate: 'InternetTransferScreen',
        },
        {
          id: '7',
          title: 'Double validité',
          description: 'Un internet qui dure deux fois plus',
          icon: 'FoldHorizontal',
          navigate: 'DoubleValidityScreen',
        },
        {
          id: '8',
          title: 'Sebrano',
          description: 'Demandez de l’aide à vos proches',
          icon: 'FoldHorizontal',
          navigate: 'SebranoScreen',
        },
      ],
    },
  ],
  lomariBottomSheetTitle: 'Lomarinet',
  lomariBuyInternetButton: 'Acheter de l’internet',
  lomariInternetTitle: 'Lomari Net',
  lomariErrorMessage: 'Une erreur est survenue. Veuillez réessayer plus tard.',
  lomariNotEligibleUsedMessage:
    'Vous ne pouvez pas bénéficier de ce service pour le moment. Veuillez recharger pour rembourser votre précédent Lomari et profiter à nouveau du service.',
  lomariNotEligibleRechargedMessage:
    'Pour bénéficier du service Lomari, veuillez recharger au moins 2 DT par mois pendant deux mois consécutifs',
  lomariNotEligibleUnkownErrMessage:
    'Vous ne pouvez pas bénéficier du service Lomari <X> pour le moment ; nous vous invitons à renouveler votre demande dans les prochains jours.',
};
