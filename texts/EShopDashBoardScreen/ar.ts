// Pictures and page addresses are deployment settings: the CMS gives them; none is built in.
export default {
  // the entertainment block of the home dashboard, drawn with these texts
  entertainment: { sectionTitle: 'الترفيه', viewAll: 'عرض الكل', categories: [], services: [] },
  shopByProduct: 'تسوق حسب المنتج',
  viewAll: 'عرض الكل',
  exclusiveDevices: 'أجهزة حصرية 🔥 ',
  shopByBrand: 'تسوق حسب العلامة التجارية',
  theBestForYou: 'الأفضل لك',
  fixedOffers: 'العروض الثابتة',
  discover: 'اكتشف',
  whatWeOfferForYou: 'ما نقدمه لك',
  faqs: 'الأسئلة الشائعة',
  assistance: 'المساعدة',
  othersettings: 'إعدادات أخرى',
  fiveGCompatibility: 'توافق 5G',
  eligibility: 'الأهلية',
  wishlist: 'المفضلة',
  compareList: 'المقارنة',
  orderList: 'الطلبات',
  search: 'بحث',
  cart: 'السلة',
  menu: 'القائمة',
  bannerData: [
    { id: '1', image: '' },
    { id: '2', image: '' },
    { id: '3', image: '' },
  ],
  preorderimg: '',
  fixedoffersurl: '',
  fiveGCompatibilityurl: '',
  fixedoffersdata: [
    { id: '1', title: 'صندوق ثابت 4G', price: 'ابتداءً من 59.9 د.ت شهريًا', image: '' },
    { id: '2', title: 'ألياف 100 ميغا', price: 'ابتداءً من 59.9 د.ت شهريًا', image: '' },
  ],
  whatWeOfferList: [
    {
      id: '1',
      icon: 'CirclePercent',
      title: 'عروض حصرية',
      description: 'أسعار لن تجدها إلا في التطبيق.',
    },
    {
      id: '2',
      icon: 'Truck',
      title: 'توصيل سريع',
      description: 'يصلك إلى باب منزلك خلال 48 ساعة.',
    },
    {
      id: '3',
      icon: 'HandHelping',
      title: 'خدمة ما بعد البيع',
      description: 'متاجرنا تعتني بجهازك بعد الشراء.',
    },
    {
      id: '4',
      icon: 'Shield',
      title: 'دفع آمن',
      description: 'ادفع بالبطاقة أو عند الاستلام بأمان.',
    },
  ],
  faqdata: [
    {
      id: '1',
      question: 'ما هي طرق الدفع المقبولة؟',
      answer: 'البطاقات البنكية والدفع عند الاستلام.',
    },
    {
      id: '2',
      question: 'هل بياناتي الشخصية محمية؟',
      answer: 'بياناتك مشفرة ولا تتم مشاركتها أبدًا.',
    },
  ],
};
