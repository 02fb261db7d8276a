import { TRANSFER_BANNER_URL } from './config';
import { TRANSFER_FORM_TEXTS } from '../InternetTransferScreen/formTexts.ar';

export default {
  ...TRANSFER_FORM_TEXTS,
  bannerImgURL: TRANSFER_BANNER_URL,
  EnterVolumeHeading: 'مبلغ التحويل',
  EnterVolumePlaceholder: 'مليم',
  userInfo: 'يجب أن يكون مبلغ التحويل بين 500 مليم و19999 مليم',
  info1: 'يجب أن يكون مبلغ التحويل بين',
  info2: '500 مليم',
  info3: 'و',
  info4: '19999 مليم',
  availableVolumes: [
    // Worded in the field's own unit, which the range and the gateway count in too.
    { value: '0.5', label: '500 مليم' },
    { value: '1', label: '1000 مليم' },
    { value: '1.5', label: '1500 مليم' },
  ],
};
