/**
 * Supplies the Arabic text for showing, saving and installing an eSIM QR code, under the single
 * key esimQRCode. Loading, saving and link opening have separate failure messages, so the user can
 * be told which step failed. The iPhone step quotes the install button's label, so a change to
 * installESIMButtonText must be repeated inside that sentence. Device names, the error icon name
 * and the timeout match the English and French objects; the icon name is an identifier and stays
 * untranslated.
 */
export default {
  esimQRCode: {
    errorTitle: 'حدث خطأ ما',
    errorMessage: 'تعذر تحميل رمز QR. يرجى التحقق من اتصالك والمحاولة مرة أخرى.',
    retryButtonText: 'إعادة المحاولة',
    downloadQRButtonText: 'تنزيل رمز QR',
    installESIMButtonText: 'تثبيت eSIM',
    qrSavedSuccessMessage: 'تم حفظ رمز QR في المعرض بنجاح',
    qrSaveFailedMessage: 'تعذر حفظ رمز QR. يرجى المحاولة مرة أخرى.',
    qrNotReadyMessage: 'رمز QR غير جاهز بعد. يرجى الانتظار.',
    installUrlNotAvailableMessage: 'رابط التثبيت غير متوفر',
    invalidInstallUrlMessage: 'رابط التثبيت غير صالح',
    cannotOpenUrlMessage: 'تعذر فتح رابط التثبيت',
    openUrlFailedMessage: 'فشل فتح رابط التثبيت',
    installationInstructionsTitle: 'تعليمات التثبيت',
    installationSteps: [
      {
        label: 'iPhone :',
        text: 'اضغط على زر «تثبيت eSIM» أو امسح رمز QR',
      },
      {
        label: 'Android :',
        text: 'افتح الإعدادات/ الشبكة/ إضافة eSIM/ مسح رمز QR',
      },
    ],
    permissionInstructionsIOS:
      'انتقل إلى الإعدادات > ZelvoraN > الصور واختر «إضافة الصور فقط» أو «كل الصور»',
    permissionInstructionsAndroid:
      'انتقل إلى الإعدادات > التطبيقات > ZelvoraN > الأذونات وفعّل التخزين',
    unableToOpenSettingsMessage: 'تعذر فتح الإعدادات',
    permissionModalTitle: 'مطلوب إذن التخزين',
    permissionModalMessage: 'لحفظ رمز QR، يرجى تفعيل إذن التخزين في إعدادات جهازك.',
    cancelButtonText: 'إلغاء',
    openSettingsButtonText: 'فتح الإعدادات',
    dontShowAgainText: 'عدم الإظهار مرة أخرى',
    credentialWarning: 'يقوم رمز QR هذا بتثبيت خطك. احتفظ بالصورة لنفسك ولا تشاركها أبدًا.',
    icons: {
      error: 'AlertCircle',
    },
    apiTimeoutSeconds: '30',
  },
};
