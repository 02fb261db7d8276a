/*
 * Supplies the Arabic wording for the tiers page together with settings that are not translated.
 * The tier texts go through aboutTierTable, which joins them with the shared thresholds and
 * colours, while HIERARCHY_ORDER is passed on unchanged. The remaining groups are plain strings
 * for the current level, referral, errors and modal.
 */
import { aboutTierTable, HIERARCHY_ORDER } from './tierLooks';

/**
 * The tier keys stay in English because they must match the Key type; a translated key would not
 * compile. The four strings of a tier are read by position, so BRONZE gives 'برونزي' as
 * displayName because it stands second.
 */
export default {
  tiers: aboutTierTable({
    'NEW MEMBER': [
      'عضو جديد',
      'عضو جديد',
      'عضو جديد',
      'مرحبًا بك في برنامج Velmo من Zelvora! ابدأ رحلتك بكسب نقاطك الأولى عبر إعادة الشحن ودفع الفواتير وغيرها من الأنشطة.',
    ],
    BRONZE: [
      'المستوى البرونزي',
      'برونزي',
      'المستوى البرونزي',
      'تهانينا على بلوغ المستوى البرونزي! افتح المكافآت الأساسية واستمتع بمزايا أفضل على خدمات Zelvora.',
    ],
    SILVER: [
      'المستوى الفضي',
      'فضي',
      'المستوى الفضي',
      'لقد بلغت المستوى الفضي! استمتع بمكافآت مميزة ونسب تحويل أفضل وعروض حصرية من الشركاء.',
    ],
    GOLD: [
      'المستوى الذهبي',
      'ذهبي',
      'المستوى الذهبي',
      'مرحبًا بك في المستوى الذهبي! اكتشف مزايا مميزة ومكافآت حصرية ومعاملة كبار الشخصيات في كل خدمات Zelvora.',
    ],
    PLATINUM: [
      'المستوى البلاتيني',
      'بلاتيني',
      'المستوى البلاتيني',
      'تجربة Velmo القصوى! يتمتع أعضاء المستوى البلاتيني بأعلى المزايا وأكبر المكافآت وامتيازات كبار الشخصيات.',
    ],
  }),
  hierarchyOrder: HIERARCHY_ORDER,
  currentLevel: {
    yourLevelIs: 'مستواك هو:',
    unableToLoadTierInfo:
      'تعذّر تحميل معلومات مستواك الحالي. يرجى التحقق من اتصالك وإعادة المحاولة.',
    unknownTier: 'غير معروف',
  },
  referral: {
    showReferral: false,
    title: 'الإحالة',
    icon: '🎁',
    description: 'ادعُ صديقك واربح 1000 نقطة',
    buttonText: 'اكتشف',
    backgroundColor: '#FFF9E6',
  },
  common: { pointsLabel: 'دت', reachText: 'رقم المعاملات السنوي للانتقال إلى' },
  errors: {
    unableToLoadTierInformation: 'تعذّر تحميل معلومات المستوى',
    loadingTierError: 'نواجه صعوبة في تحميل معلومات مستواك.',
    tryAgain: 'أعد المحاولة',
  },
  modal: { cancelButton: 'إلغاء', titleSparkle: '✨' },
  icons: { alertCircle: 'AlertCircle', lock: 'Lock' },
};
