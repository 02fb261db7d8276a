/**
 * Supplies the English wording and menu layout for the internet section, plus its Lomari messages,
 * as one plain object. The menu is data: each group in internetOptions holds cards that carry
 * their own text, an icon name and, in navigate, a screen name, so icon and navigate are
 * identifiers and must not be reworded. Card ids run on across the groups, 1 to 3, then 4 and 5,
 * then 6 to 8, so a new card needs an unused one. Only card 2 has a tag, so code reading cards has
 * to accept its absence. The <X> in the last message is a placeholder to keep verbatim.
 */
export default {
  internetTitle: 'Internet',
  internetOptions: [
    {
      title: 'Choices tailored for your need',
      isHot: false,
      items: [
        {
          id: '1',
          title: 'Simulator',
          description: 'Create your own bundle',
          icon: 'AudioLines',
          navigate: 'SimulatorScreen',
        },
        {
          id: '2',
          title: 'Internet bundles',
          description: 'Internet bundles for every need',
          icon: 'Globe',
          tag: 'Up to - 10%',
          navigate: 'BundlesScreen',
        },
        {
          id: '3',
          title: 'Tamsel',
          description: 'We created the best offer for you',
          icon: 'Target',
          navigate: 'TamselMainScreen',
        },
      ],
    },
    {
      title: 'Options',
      isHot: true,
      items: [
        {
          id: '4',
          title: 'Combined Options',
          description: 'Internet & voice into one bundle',
          icon: 'SquareDivide',
          navigate: 'CombinedDuvikMain',
        },
        {
          id: '5',
          title: 'Lomari Net',
          description: 'Borrow emergency internet',
          icon: 'HandCoins',
          navigate: 'LomariScreen',
        },
      ],
    },
    {
      title: 'Others',
      isHot: false,
      items: [
        {
          id: '6',
          title: 'Pelnor-Net',
          description: 'Help your people with internet',
          icon: 'ArrowLeftRight',
          navigate: 'InternetTransferScreen',
        },
        {
          id: '7',
          title: 'Double validity',
          description: 'Internet lasting twice as much',
          icon: 'FoldHorizontal',
          navigate: 'DoubleValidityScreen',
        },
        {
          id: '8',
          title: 'Sebrano',
          description: 'Seek help from your people',
          icon: 'FoldHorizontal',
          navigate: 'SebranoScreen',
        },
      ],
    },
  ],
  lomariBottomSheetTitle: 'Lomarinet',
  lomariBuyInternetButton: 'Buy internet',
  lomariInternetTitle: 'Lomari Net',
  lomariErrorMessage: 'Something went wrong. Please try again later.',
  lomariNotEligibleUsedMessage:
    'You cannot benefit from this service at the moment. Please recharge to repay your previous Lomari and enjoy the service again.',
  lomariNotEligibleRechargedMessage:
    'To benefit from the Lomari service, please recharge at least 2 TND per month for two consecutive months',
  lomariNotEligibleUnkownErrMessage:
    'You cannot benefit from the Lomari <X> service at the moment; we invite you to renew your request in the coming days.',
};
