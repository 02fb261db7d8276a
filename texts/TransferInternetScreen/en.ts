import { TRANSFER_BANNER_URL } from './config';
import { TRANSFER_FORM_TEXTS } from '../InternetTransferScreen/formTexts.en';

export default {
  ...TRANSFER_FORM_TEXTS,
  bannerImgURL: TRANSFER_BANNER_URL,
  EnterVolumeHeading: 'Transfer amount',
  EnterVolumePlaceholder: 'millimes',
  userInfo: 'Transfer amount must be between 500 millimes and 19999 millimes',
  info1: 'Transfer amount must be between',
  info2: '500 millimes',
  info3: 'and ',
  info4: '19999 millimes',
  availableVolumes: [
    // Worded in the field's own unit, which the range and the gateway count in too.
    { value: '0.5', label: '500 millimes' },
    { value: '1', label: '1000 millimes' },
    { value: '1.5', label: '1500 millimes' },
  ],
};
