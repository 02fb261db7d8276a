import { TRANSFER_FORM_TEXTS } from './formTexts.ar';

export default {
  ...TRANSFER_FORM_TEXTS,
  bannerImgURL: '',
  EnterVolumeHeading: 'حجم الإنترنت',
  EnterVolumePlaceholder: 'ميغا',
  availableVolumes: [
    { value: '100', label: '100 م.ب' },
    { value: '200', label: '200 م.ب' },
    { value: '400', label: '400 م.ب' },
    { value: '500', label: '500 م.ب' },
  ],
  userInfo: 'يجب أن يكون حجم الإنترنت بين 100 م.ب و1024 م.ب',
  info1: 'يجب أن يكون حجم الإنترنت بين',
  info2: '100 م.ب',
  info3: 'و',
  info4: '1024 م.ب',
  billInfo1: 'تكلفة كل عملية تحويل:',
  billInfo2: '50 مليم',
};
