/*
 * Arabic wording for the loyalty wallet and its transactions, combined with shared icons and
 * pictures. tierImage runs while this module loads, so each tier holds a finished address.
 */
import { tierImage, WALLET_ICONS, WALLET_IMAGES } from './config';

/**
 * The tier keys are camel case but the picture names are not: newMember passes 'new-member', which
 * gives /loyalty/tiers/new-member-badge-large.png after MEDIA_URL.
 */
export default {
  sections: {
    totalVelmoPoints: 'مجموع نقاط Velmo',
    mainVelmoPoints: 'نقاط Velmo الرئيسية',
    velmoPointsWithValidity: 'نقاط Velmo ذات الصلاحية',
    transactionsDetails: 'تفاصيل المعاملات',
  },
  filters: { allWallets: 'كل الحسابات' },
  labels: { points: 'نقطة', ptsAbbreviation: 'نقطة', validText: 'صالحة حتى ' },
  emptyState: {
    noTransactionsFound: 'لا توجد معاملات',
    noTransactionsForWallet: 'لا توجد معاملات في الحساب المختار',
  },
  errors: { transactionsLoadFailed: 'تعذّر تحميل المعاملات', retry: 'إعادة المحاولة' },
  icons: WALLET_ICONS,
  images: WALLET_IMAGES,
  tiers: {
    newMember: { displayName: 'عضو جديد', image: tierImage('new-member') },
    bronze: { displayName: 'المستوى البرونزي', image: tierImage('bronze') },
    silver: { displayName: 'المستوى الفضي', image: tierImage('silver') },
    gold: { displayName: 'المستوى الذهبي', image: tierImage('gold') },
    platinum: { displayName: 'المستوى البلاتيني', image: tierImage('platinum') },
  },
};
