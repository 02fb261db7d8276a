/**
 * Arabic wording for the points landing page. The tiers keys stay in English as lookup names; just
 * their values are translated.
 */
export default {
  MainDescription: '',
  handsetModalHeading: 'الهواتف',
  handsetModalDescription: 'زر أحد متاجرنا لتحويل نقاط فلمو إلى تخفيض على هاتف جديد.',
  handsetModalBtnText: 'حسنًا',
  handsetNavigation: 'TransformVelmoPointsLandingScreen',
  modalHeading: 'غير متاح بعد',
  modalBtnText1: 'إغلاق',
  tiers: {
    'New Member': 'عضو جديد',
    Bronze: 'برونزي',
    Silver: 'فضي',
    Gold: 'ذهبي',
    Platinum: 'بلاتيني',
  },
};
