/*
 * Assembles the Arabic texts of the loyalty home page: tier card, dialogs, errors and privileges
 * banner. The tier names pass through homeTierTable, which joins them with the colours, images and
 * rank shared by all languages. That call runs once, when the module is loaded, and the finished
 * table is exported with the rest.
 */
import { homeTierTable } from './tierLooks';

/**
 * Each tier gives a pair in fixed order, name then displayName; both are strings, so swapping them
 * would still compile. The GOLD pair, for example, becomes an entry with hierarchy 4 and image
 * 'LMSV2_Gold_Big.webp'. The tokens {tierName}, {boldStart} and {boldEnd} are markers inside the
 * sentences and keep their Latin spelling even in Arabic text.
 */
export default {
  showReferral: false,
  tierCard: {
    labels: {
      totalBalance: 'الرصيد الإجمالي',
      points: 'نقطة',
      pointsToNext: 'دت للوصول إلى',
      plus: '+',
    },
    tiers: homeTierTable({
      'NEW MEMBER': ['عضو جديد', 'عضو جديد'],
      BRONZE: ['برونزي', 'المستوى البرونزي'],
      SILVER: ['فضي', 'المستوى الفضي'],
      GOLD: ['ذهبي', 'المستوى الذهبي'],
      PLATINUM: ['بلاتيني', 'المستوى البلاتيني'],
    }),
    images: { coinIcon: 'coin_LMS.webp' },
    flip: {
      referralText: 'ادعُ صديقك واربح 1000 نقطة',
      qrErrorTitle: 'رمز QR غير متوفر',
      qrRetryButton: 'أعد المحاولة',
    },
    expiring: { text: 'نقطة تنتهي صلاحيتها في' },
    error: {
      title: 'تعذّر جلب بياناتك',
      description: 'نواجه صعوبة في تحميل معلومات حسابك.',
    },
  },
  quickAccess: { sectionTitle: 'وصول سريع' },
  modals: {
    tierUpgrade: {
      title: 'تهانينا!✨',
      subtitle: 'لقد بلغت المستوى {tierName}!',
      button: 'رائع',
    },
    tierDowngrade: {
      title: 'للأسف!🙁\u200B',
      subtitle: 'أنت الآن في المستوى {tierName}',
      button: 'حسنًا',
    },
  },
  errors: {
    loadingFailed: 'تعذّر تحميل البيانات',
    loadingFailedDescription: 'نواجه صعوبة في تحميل معلومات حسابك.',
    retryButton: 'أعد المحاولة',
    balanceUnavailable: 'الرصيد غير متوفر',
    qrCodeFailed: 'تعذّر تحميل رمز QR. يرجى إعادة المحاولة.',
    noFeatures: 'تعذّر تحميل الخدمات',
  },
  icons: { alertCircle: 'AlertCircle', alertTriangle: 'AlertTriangle', flipIcon: 'Rotate3d' },
  privileges: {
    bannerLabel: 'امتيازات زلفورا: فعّل اشتراكك',
    modalTitle: 'تهانينا!',
    modalMessage1: 'لقد فعّلت للتو اشتراك {boldStart}امتيازات زلفورا{boldEnd} مجانًا.',
    modalMessage2: 'استمتع بمزايا وامتيازات حصرية مع اشتراكنا المميز!',
    modalButton: 'اكتشف',
    modalErrorTitle: 'فشل الاشتراك',
    modalErrorMessage: 'فشل تفعيل اشتراكك. يرجى إعادة المحاولة',
    modalErrorButton: 'إغلاق',
  },
};
