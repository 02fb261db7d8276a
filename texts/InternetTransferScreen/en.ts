/*
 * Builds the English texts of the internet transfer screen from shared form texts plus the volume
 * choices, limits and billing wording.
 */
import { TRANSFER_FORM_TEXTS } from './formTexts.en';

/**
 * Keys below the spread override any of the same name in it. Each preset's value is a numeric
 * string without the unit, '100' for '100 MB', and all four lie within the stated 100 to 1024
 * range.
 */
export default {
  ...TRANSFER_FORM_TEXTS,
  bannerImgURL: '',
  EnterVolumeHeading: 'Internet volume',
  EnterVolumePlaceholder: 'MB',
  availableVolumes: [
    { value: '100', label: '100 MB' },
    { value: '200', label: '200 MB' },
    { value: '400', label: '400 MB' },
    { value: '500', label: '500 MB' },
  ],
  userInfo: 'Internet volume must be between 100 MB and 1024 MB',
  info1: 'Internet volume must be between',
  info2: '100 MB',
  info3: 'and ',
  info4: '1024 MB',
  billInfo1: 'Billing per transfer action :',
  billInfo2: '50 millimes',
};
