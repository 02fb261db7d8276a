/**
 * Arabic wording for checking eSIM support, either by searching the device list or by dialling a
 * code. The method1 description ends just where the code follows, so keep that word order.
 */
export default {
  esimCompatibility: {
    title: 'الأجهزة المتوافقة',
    searchPlaceholder: 'ابحث عن جهازك في القائمة',
    method1: {
      title: 'أو',
      description: 'للتحقق من توافق هاتفك مع eSIM، اطلب',
      code: '*#06#',
    },
    method2: {
      title: '',
      description: 'إذا ظهرت عبارة «EID» على شاشة هاتفك، فهو متوافق مع eSIM',
      image: '',
    },
    noMatchingDevices: 'لا توجد أجهزة مطابقة',
    dialerCannotOpenMessage: 'تعذر فتح لوحة الاتصال',
    dialerErrorMessage: 'حدث خطأ أثناء فتح لوحة الاتصال',
    icons: {
      search: 'Search',
    },
  },
};
