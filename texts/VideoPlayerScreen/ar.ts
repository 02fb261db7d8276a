export default {
  settings: 'الإعدادات',
  selectQuality: 'اختر الجودة',
  selectSpeed: 'اختر السرعة',
  playerError: 'لا يمكن تشغيل هذا الفيديو حاليًا.',
  back: 'رجوع',
  play: 'تشغيل',
  pause: 'إيقاف مؤقت',
  seekBack: 'الرجوع 10 ثوانٍ',
  seekForward: 'التقدم 10 ثوانٍ',
  position: 'الموضع',
  // what a screen reader says of the position bar, in minutes and seconds
  positionOf: '{position} من {duration}',
  showControls: 'إظهار أدوات التحكم',
};
