import { TRANSFER_BANNER_URL } from './config';
import { TRANSFER_FORM_TEXTS } from '../InternetTransferScreen/formTexts.fr';

export default {
  ...TRANSFER_FORM_TEXTS,
  bannerImgURL: TRANSFER_BANNER_URL,
  EnterVolumeHeading: 'Montant du transfert',
  EnterVolumePlaceholder: 'millimes',
  userInfo: 'Le montant du transfert doit être compris entre 500 millimes et 19999 millimes',
  info1: 'Le montant du transfert doit être compris entre',
  info2: '500 millimes',
  info3: 'et ',
  info4: '19999 millimes',
  availableVolumes: [
    // Worded in the field's own unit, which the range and the gateway count in too.
    { value: '0.5', label: '500 millimes' },
    { value: '1', label: '1000 millimes' },
    { value: '1.5', label: '1500 millimes' },
  ],
};
