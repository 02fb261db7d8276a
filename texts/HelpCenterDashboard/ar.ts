/*
 * Gathers the Arabic content of a help page: support tiles, shortcuts, questions with answers,
 * social links and the messages of a PUK code request. Web addresses come from the shared links
 * module, so they are the same in every language and only the wording is translated here.
 */
import { HELP_LINKS, socialIcons } from './links';

/**
 * The answers point to the shortcut tiles by their visible titles, «رمز PUK» and «رموز USSD
 * المفيدة», so renaming a tile means editing those answers too. `icon` and `navigate` values are
 * identifiers and stay untranslated. The inner `key` starts again at 1 in each group: it is unique
 * among its siblings only, and telling two answers apart across groups takes both keys, such as 2
 * and 1 for the balance question.
 */
export default {
  lethelpyou: 'دعنا نساعدك على حل أي مشكلة بسرعة',
  supportItem: [
    { id: '1', icon: 'Headset', title: 'تحدث معنا' },
    { id: '2', icon: 'MessagesSquare', title: 'المنتدى', url: HELP_LINKS.forum },
  ],
  mostlyUsed: 'الأكثر استخدامًا',
  MostlyUsersItem: [
    { id: '1', icon: 'Globe', title: 'الخدمات المتجددة', navigate: 'MyRenewableServices' },
    { id: '2', icon: 'RectangleEllipsis', title: 'رمز PUK', navigate: '' },
    { id: '3', icon: 'Hash', title: 'رموز USSD المفيدة', navigate: '' },
    { id: '4', icon: 'Store', title: 'متاجر Zelvora', navigate: 'StoreLocatorScreen' },
  ],
  iThingIhaveAllyourAnwares: 'ستجد هنا على الأرجح إجابة سؤالك',
  scrollerViewItem: [
    {
      key: 1,
      title: 'شريحتي',
      description: 'رمز PIN ورمز PUK والشريحة المقفلة',
      isSelected: false,
      data: [
        {
          key: 1,
          title: 'تطلب شريحتي رمز PUK',
          description:
            'بعد ثلاثة رموز PIN خاطئة تُقفل الشريحة. اطلب رمز PUK من «رمز PUK» أعلاه: يصلك في رسالة قصيرة.',
          isSelected: false,
        },
        {
          key: 2,
          title: 'أضعت شريحتي',
          description:
            'توجّه إلى أحد متاجر Zelvora ومعك بطاقة هويتك لتحصل على شريحة جديدة بالرقم نفسه.',
          isSelected: false,
        },
      ],
    },
    {
      key: 2,
      title: 'الرموز والرصيد',
      description: 'اطّلع على رصيدك وباقاتك برمز قصير',
      isSelected: false,
      data: [
        {
          key: 1,
          title: 'كيف أطّلع على رصيدي؟',
          description: 'افتح «رموز USSD المفيدة» أعلاه واضغط على رمز الرصيد: يطلبه هاتفك.',
          isSelected: false,
        },
        {
          key: 2,
          title: 'رمز لا يستجيب',
          description: 'تأكد من وجود تغطية للشبكة، ثم اطلب الرمز من جديد.',
          isSelected: false,
        },
      ],
    },
  ],
  socialsItem: 'تابعنا على شبكات التواصل الاجتماعي',
  socialIcons,
  pukCodeRetrieval: 'استرجاع رمز PUK',
  zelvoraNumber: 'رقم Zelvora',
  Placeholder: 'أدخل رقمًا أو اختره',
  send: 'إرسال رمز PUK',
  cancel: 'إلغاء',
  errorDigit: 'يرجى إدخال رقم صحيح من 8 أرقام',
  pukSuccess: 'تم إرسال رمز PUK بنجاح',
  pukError: 'تعذّر إرسال رمز PUK',
  invalidZelvoraNumber: 'يرجى إدخال رقم Zelvora صحيح',
  unknownError: 'تعذّر استرجاع رمز PUK. يرجى المحاولة مرة أخرى.',
  networkError: 'خطأ في الشبكة. يرجى المحاولة مرة أخرى.',
  noName: 'بدون اسم',
};
