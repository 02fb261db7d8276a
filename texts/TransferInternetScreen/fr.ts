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
    { value: '0.5', label: '0.5 DT' },
    { value: '1', label: '1 DT' },
    { value: '1.5', label: '1.5 DT' },
  ],
};
