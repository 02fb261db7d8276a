export default {
  bannerImgURL: '',
  form: {
    enterNumberHeading: 'رقم المستفيد',
    enterNumberPlaceholder: 'أدخل الرقم',
    enterNumberMaxLength: '8',
    enterPointsHeading: 'النقاط المراد تحويلها',
    enterPointsPlaceholder: '0',
    pointsCurrency: 'نقطة',
    enterPointsMaxLength: '10',
  },
  limits: {
    minPointsTransferNum: '200',
    maxPointsTransferNum: '10000',
  },
  info: {
    info1: 'يمكنك تحويل',
    info2: '200 نقطة',
    info3: 'كحد أدنى في كل عملية',
  },
  buttons: {
    continue: 'متابعة',
    cancel: 'إلغاء',
  },
  errors: {
    phoneNumberError: 'يرجى إدخال رقم هاتف صحيح',
    sameNumberErr: 'لا يمكن التحويل إلى رقمك الخاص',
    minimumPointsError: 'الحد الأدنى 200 نقطة',
    balanceError: 'رصيد فلمو غير كافٍ. لا يمكنك إتمام هذه العملية',
    pointsRangeError: 'يجب أن تكون النقاط بين 200 و10000',
    transferError: 'فشل التحويل. يرجى المحاولة مرة أخرى.',
  },
  modals: {
    suspendedAccount: {
      title: 'عذرًا!',
      message: 'الرقم الذي تريد التحويل إليه موقوف حاليًا ولا يمكنه تلقي نقاط فلمو',
    },
    notSubscribed: {
      title: 'عذرًا!',
      message: 'الرقم الذي تريد تحويل نقاط فلمو إليه غير مشترك في برنامج فلمو',
    },
    monthlyLimit: {
      title: 'عذرًا!',
      message: 'لقد بلغت العدد والمبلغ المسموح بهما لتحويلات النقاط هذا الشهر',
    },
    notEligible: {
      title: 'عذرًا!',
      message: 'لا يمكن للرقم المختار تلقي نقاط فلمو.',
    },
  },
  otp: {
    length: '6',
    maxAttempts: '3',
    title: 'التحقق من الرمز',
    label: 'أدخل الرمز المرسل إلى رقمك',
    buttonText: 'تحقق',
    successToast: 'تم إرسال الرمز بنجاح',
    error: 'رمز غير صالح',
    expired: 'انتهت صلاحية الرمز! يرجى طلب رمز جديد',
    maxAttemptsReached: 'تم بلوغ الحد الأقصى للمحاولات',
    attempts: {
      '3remaining': 'رمز خاطئ. تبقت 3 محاولات',
      '2remaining': 'رمز خاطئ. تبقت محاولتان',
      '1remaining': 'رمز خاطئ. تبقت محاولة واحدة',
      maxReached: 'تم بلوغ الحد الأقصى للمحاولات',
    },
  },
  confirmation: {
    title1: 'تم التحويل',
    title2: 'بنجاح',
    successMessage: 'تم تحويل نقاط فلمو بنجاح',
    errTitle1: 'فشل التحويل !',
    errorMessage: 'فشل تحويل نقاط فلمو',
    tryAgainButton: 'حاول مرة أخرى',
    button1: 'الذهاب إلى الصفحة الرئيسية',
  },
  icons: {
    info: 'Lightbulb',
    close: 'X',
    error: 'Frown',
    success: 'Check',
  },
};
