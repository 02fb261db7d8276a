/*
 * Builds the Arabic texts of the internet transfer screen by adding volume and billing wording to
 * a set of shared form texts.
 */
import { TRANSFER_FORM_TEXTS } from './formTexts.ar';

/**
 * The spread comes first, so a key written below it wins over one of the same name in
 * TRANSFER_FORM_TEXTS. The limits 100 and 1024 appear both in userInfo and in info2 and info4.
 */
export default {
  ...TRANSFER_FORM_TEXTS,
  bannerImgURL: '',
  EnterVolumeHeading: 'حجم الإنترنت',
  EnterVolumePlaceholder: 'ميغا',
  availableVolumes: [
    { value: '100', label: '100 ميغا' },
    { value: '200', label: '200 ميغا' },
    { value: '400', label: '400 ميغا' },
    { value: '500', label: '500 ميغا' },
  ],
  userInfo: 'يجب أن يكون حجم الإنترنت بين 100 ميغا و1024 ميغا',
  info1: 'يجب أن يكون حجم الإنترنت بين',
  info2: '100 ميغا',
  info3: 'و',
  info4: '1024 ميغا',
  billInfo1: 'تكلفة كل عملية تحويل:',
  billInfo2: '50 مليم',
};
