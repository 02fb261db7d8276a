/**
 * Arabic content for the page that explains eSIM: intro cards, two action buttons and a help list.
 * A card's content is an array of one or two lines, so draw it with a loop. The help list has two
 * levels, sections and their questions, and a question's id begins with its section's id, as '2-1'
 * does under '2'. The two Route values are screen names for navigation, not wording; translating
 * them would break the buttons' targets. Colours and icon names are also settings kept beside the
 * texts.
 */
export default {
  esimLearn: {
    cards: [
      {
        heading: 'ما هي eSIM؟',
        content: ['شريحة مدمجة في هاتفك', 'لا حاجة لإدخال بطاقة'],
      },
      {
        heading: 'نفس الخط، نفس الرقم',
        content: ['يبقى رقمك وعرضك كما هما'],
      },
      {
        heading: 'تحقق من هاتفك',
        content: ['تأكد من أن هاتفك يدعم eSIM'],
      },
      {
        heading: 'ابقَ على Wi-Fi',
        content: ['يتم تنزيل eSIM عبر الإنترنت'],
      },
      {
        heading: 'امسح وانطلق',
        content: ['امسح رمز QR لتثبيت eSIM', 'ستتوقف شريحتك الفعلية عن العمل بعد ذلك'],
      },
    ],
    switchButtonText: 'التغيير إلى eSIM',
    qrButtonText: 'عرض رمز QR الخاص بي',
    switchESIMRoute: 'ESIMEnrollmentScreen',
    showQRRoute: 'ESIMQRCodeScreen',
    assistanceTitle: 'مساعدة eSIM',
    scrollerViewItem: [
      {
        id: '1',
        title: 'حول eSIM',
        data: [
          {
            id: '1-1',
            title: 'هل سيتغير رقمي؟',
            description: 'لا، ستحتفظ برقمك وعرضك.',
          },
          {
            id: '1-2',
            title: 'هل يمكنني العودة إلى شريحة فعلية؟',
            description: 'نعم، في أي متجر Zelvora.',
          },
        ],
      },
      {
        id: '2',
        title: 'التثبيت',
        data: [
          {
            id: '2-1',
            title: 'لا يمكن مسح رمز QR',
            description: 'تحقق من اتصال Wi-Fi وحاول مرة أخرى.',
          },
          {
            id: '2-2',
            title: 'أين أجد رمز QR؟',
            description: 'في التطبيق من هذه الصفحة، وفي البريد الإلكتروني الذي أرسلناه إليك.',
          },
        ],
      },
    ],
    icons: {
      arrowRight: 'MoveRight',
      arrowLeft: 'MoveLeft',
    },
    cardBackgroundImage: '',
    cardHeadingColor: '#FFFFFF',
    cardContentColor: '#FFFFFF',
    cardIndicatorColor: '#FFFFFF',
    arrowIconColor: '#FFFFFF',
  },
};
