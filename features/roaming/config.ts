/**
 * The hub's option cards and balance rows. The all-you-can-talk card opens no screen: the hub
 * sells its package itself.
 */
export const HUB_CARDS = [
  {
    id: 'travora',
    title: 'cardTravoraTitle',
    description: 'cardTravoraDescription',
    iconName: 'Plane',
    iconColor: '#F54242',
    navigation: 'RoamingTravoraScreen',
  },
  {
    id: 'talk',
    title: 'cardTalkTitle',
    description: 'cardTalkDescription',
    iconName: 'Phone',
    iconColor: '#F54242',
    navigation: null,
  },
  {
    id: 'duvik',
    title: 'cardDuvikTitle',
    description: 'cardDuvikDescription',
    iconName: 'Gift',
    iconColor: '#F54242',
    navigation: 'DuvikTravoraScreen',
  },
  {
    id: 'rates',
    title: 'cardRatesTitle',
    description: 'cardRatesDescription',
    iconName: 'Tag',
    iconColor: '#F54242',
    navigation: 'RoamingRatesScreen',
  },
] as const;

export const BALANCE_ITEMS = [
  { id: 'internet', title: 'balanceInternet', iconName: 'Globe', unit: 'gb' },
  { id: 'voice', title: 'balanceVoice', iconName: 'Phone', unit: 'min' },
  { id: 'sms', title: 'balanceSms', iconName: 'MessageSquareMore', unit: '' },
] as const;
