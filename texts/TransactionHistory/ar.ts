/*
 * Arabic texts for the transaction history, joined with the reason words, icons, image and list
 * settings that config shares between languages.
 */
import { HISTORY_ICONS, HISTORY_IMAGES, HISTORY_PERFORMANCE, REASON_MAPPING, withOrder } from './config';

/**
 * withOrder keeps the eleven labels and adds order, their texts in the sequence written here.
 * Moving a line therefore moves that group in order, and rewording a label updates both places at
 * once.
 */
export default {
  sections: { lastTransactions: 'آخر المعاملات' },
  filters: {
    title: 'التصفية',
    transactionDate: 'تاريخ المعاملة',
    apply: 'تطبيق',
    reset: 'إعادة الضبط',
    dateOptions: {
      today: 'اليوم',
      yesterday: 'أمس',
      last3days: 'آخر 3 أيام',
      last5days: 'آخر 5 أيام',
      lastweek: 'الأسبوع الماضي',
    },
  },
  emptyState: {
    title: 'ليست لديك أي معاملة',
    filteredTitle: 'لا توجد معاملات للتصفية المختارة',
  },
  errors: { loadingFailed: 'تعذّر تحميل المعاملات', retry: 'إعادة المحاولة' },
  labels: { points: 'نقطة' },
  dateGroups: withOrder({
    today: 'اليوم',
    yesterday: 'أمس',
    twoDaysText: 'منذ يومين',
    threeDaysText: 'منذ 3 أيام',
    fourDaysText: 'منذ 4 أيام',
    fiveDaysText: 'منذ 5 أيام',
    sixDaysText: 'منذ 6 أيام',
    oneWeekText: 'منذ أسبوع',
    twoWeeksText: 'منذ أسبوعين',
    threeWeeksText: 'منذ 3 أسابيع',
    oneMonthText: 'منذ شهر',
  }),
  transactionReasonMapping: REASON_MAPPING,
  icons: HISTORY_ICONS,
  images: HISTORY_IMAGES,
  performance: HISTORY_PERFORMANCE,
};
