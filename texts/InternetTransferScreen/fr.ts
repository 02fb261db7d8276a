/*
 * Builds the French texts of the internet transfer screen, laying volume and billing wording over
 * the shared form texts.
 */
import { TRANSFER_FORM_TEXTS } from './formTexts.fr';

/**
 * info1 to info4 repeat the userInfo sentence in pieces, so a changed limit must be edited in both
 * forms. The preset values match the other languages; only the unit in the label becomes 'Mo'.
 */
export default {
  ...TRANSFER_FORM_TEXTS,
  bannerImgURL: '',
  EnterVolumeHeading: 'Volume internet',
  EnterVolumePlaceholder: 'Mo',
  availableVolumes: [
    { value: '100', label: '100 Mo' },
    { value: '200', label: '200 Mo' },
    { value: '400', label: '400 Mo' },
    { value: '500', label: '500 Mo' },
  ],
  userInfo: 'Le volume internet doit être compris entre 100 Mo et 1024 Mo',
  info1: 'Le volume internet doit être compris entre',
  info2: '100 Mo',
  info3: 'et ',
  info4: '1024 Mo',
  billInfo1: 'Facturation par transfert :',
  billInfo2: '50 millimes',
};
