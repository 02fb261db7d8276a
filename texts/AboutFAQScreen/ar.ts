/**
 * Holds the Arabic texts for the programme's introduction and its questions, under the single key
 * `aboutFAQ`. The structure matches the English and French files, so code that reads one language
 * by path can read the others; a key added or renamed here has to change there too. The
 * `{boldStart}` and `{boldEnd}` markers stay in Latin letters and in pairs around the opening
 * phrase of each benefit. An editor may draw them elsewhere in right-to-left text, so go by the
 * order of the characters, not by where they appear on screen.
 */
export default {
  aboutFAQ: {
    programTitle: 'برنامج Velmo',
    tierImages: {
      newMember: '',
      bronze: '',
      silver: '',
      gold: '',
      platinum: '',
    },
    benefits: [
      '{boldStart}اربح النقاط:{boldEnd} كل إعادة شحن وباقة وفاتورة تعود عليك بالنقاط.',
      '{boldStart}ارتقِ في المستويات:{boldEnd} كلما استعملت Zelvora أكثر ارتفع مستواك.',
      '{boldStart}استمتع بالمكافآت:{boldEnd} رصيد إضافي وباقات وقسائم لدى الشركاء.',
      '{boldStart}شارك:{boldEnd} حوّل النقاط لمن تختار.',
    ],
    startEarningMessage: 'ابدأ بكسب النقاط اليوم!',
    faqTitle: 'الأسئلة الشائعة',
    scrollerViewItem: [
      {
        key: 1,
        isSelected: false,
        title: 'البداية',
        description: 'الانضمام إلى البرنامج وكسب نقاطك الأولى',
        data: [
          {
            key: 1,
            isSelected: false,
            title: 'كيف أنضم إلى Velmo؟',
            description: 'افتح فضاء Velmo واضغط على ابدأ: يتم تسجيل خطك مجانًا.',
          },
          {
            key: 2,
            isSelected: false,
            title: 'من يمكنه الانضمام؟',
            description: 'كل حرفاء Zelvora للهاتف الجوال، مسبق الدفع أو بالفاتورة.',
          },
          {
            key: 3,
            isSelected: false,
            title: 'هل الانضمام بمقابل؟',
            description: 'لا، البرنامج مجاني.',
          },
        ],
      },
      {
        key: 2,
        isSelected: false,
        title: 'استعمال النقاط واستبدالها',
        description: 'ما يمكنك الحصول عليه بنقاطك',
        data: [
          {
            key: 1,
            isSelected: false,
            title: 'ماذا أحصل بنقاطي؟',
            description: 'رصيد إضافي وباقات ودفع فواتير وقسائم لدى الشركاء.',
          },
          {
            key: 2,
            isSelected: false,
            title: 'كيف أستبدل نقاطي؟',
            description: 'اختر مكافأة في فضاء Velmo ثم أكّد.',
          },
          {
            key: 3,
            isSelected: false,
            title: 'هل يمكنني إلغاء قسيمة؟',
            description: 'يمكن إلغاء القسيمة غير المستعملة من قسائمي وتُعاد نقاطها.',
          },
          {
            key: 4,
            isSelected: false,
            title: 'هل يوجد حد أدنى؟',
            description: 'كل مكافأة تبيّن عدد النقاط اللازمة.',
          },
        ],
      },
      {
        key: 3,
        isSelected: false,
        title: 'إدارة النقاط',
        description: 'الرصيد وانتهاء الصلاحية والتحويل',
        data: [
          {
            key: 1,
            isSelected: false,
            title: 'أين أرى رصيدي؟',
            description: 'على بطاقة المستوى في فضاء Velmo وفي حسابك.',
          },
          {
            key: 2,
            isSelected: false,
            title: 'هل تنتهي صلاحية النقاط؟',
            description: 'لبعض النقاط مدة صلاحية، وتعرض البطاقة أقربها انتهاءً.',
          },
          {
            key: 3,
            isSelected: false,
            title: 'هل يمكنني تحويل النقاط؟',
            description: 'نعم، إلى عضو آخر في Velmo من شاشة التحويل.',
          },
        ],
      },
      {
        key: 4,
        isSelected: false,
        title: 'الشركاء والمكافآت',
        description: 'تخفيضات لدى شركائنا',
        data: [
          {
            key: 1,
            isSelected: false,
            title: 'من هم الشركاء؟',
            description: 'متاجر ومطاعم وشركاء سفر تجدهم في شاشة الشركاء.',
          },
          {
            key: 2,
            isSelected: false,
            title: 'كيف أستعمل قسيمة شريك؟',
            description: 'قدّم رمز القسيمة لدى الشريك.',
          },
          {
            key: 3,
            isSelected: false,
            title: 'هل تحصل المستويات الأعلى على المزيد؟',
            description: 'نعم، تفتح مكافآت أكثر ونسبًا أفضل.',
          },
        ],
      },
    ],
  },
};
