/**
 * Arabic texts for the Ramadan hub: quick access, load errors, the deals list and the privileges
 * error dialog. Keys match the English and French objects, so a key renamed here has to be renamed
 * in those too. AlertCircle is an icon name and stays untranslated.
 */
export default {
  quickAccess: { sectionTitle: 'وصول سريع' },
  errors: {
    loadingFailed: 'تعذّر التحميل',
    loadingFailedDescription: 'تعذّر تحميل البيانات. يرجى المحاولة مرة أخرى.',
    retryButton: 'حاول مرة أخرى',
    noFeatures: 'تعذّر تحميل الخدمات',
  },
  icons: { alertCircle: 'AlertCircle' },
  ramadan: {
    ramadanOnZelvora: 'رمضان على My Zelvora!',
    dealsTitle: 'عروض رمضان',
    viewAll: 'عرض الكل',
    loadingDeals: 'جارٍ تحميل العروض...',
    noDeals: 'لا توجد عروض متاحة',
    activate: 'تفعيل',
    playScratchWin: 'العب اخدش واربح',
    nextDayScratchUrl: '',
    privilegesModalErrorTitle: 'خطأ',
    privilegesModalErrorMessage: 'حدث خطأ أثناء تحميل الامتيازات.',
    privilegesModalErrorButton: 'استكشف',
    offerTitle: 'عرض',
  },
};
