import { MEDIA_URL } from '../media';

// The hub's banner slots: the same in every language; the CMS fills their pictures and labels.
export const RECHARGE_BANNERS = [
    {
      bannerID: '1',
      imageURL: `${MEDIA_URL}/recharge/campaign.png`,
      label: '',
      orderId: '1',
    },
    {
      bannerID: '2',
      imageURL: '',
      label: '',
      orderId: '2',
    },
    {
      bannerID: '3',
      imageURL: '',
      label: '',
      orderId: '3',
    },
  ];
