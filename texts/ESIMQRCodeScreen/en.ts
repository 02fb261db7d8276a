/**
 * Supplies the English text for the eSIM QR code page, from loading errors through saving the
 * picture to installing by link. The link has four messages for distinct cases: absent, invalid,
 * not openable, and failed while opening. Storage permission help is split by platform because the
 * settings paths differ. The timeout is a string, so it needs converting before arithmetic: '30' +
 * 1 gives '301', while Number('30') * 1000 gives 30000 milliseconds. The iPhone step repeats the
 * install button's label and must change with it.
 */
export default {
  esimQRCode: {
    errorTitle: 'Something went wrong',
    errorMessage: 'Unable to load QR code. Please check your connection and try again.',
    retryButtonText: 'Retry',
    downloadQRButtonText: 'Download the QR code',
    installESIMButtonText: 'Install eSIM',
    qrSavedSuccessMessage: 'QR code saved to gallery successfully',
    qrSaveFailedMessage: 'Failed to save QR code. Please try again.',
    qrNotReadyMessage: 'QR code not ready. Please wait.',
    installUrlNotAvailableMessage: 'Install URL not available',
    invalidInstallUrlMessage: 'Invalid install URL',
    cannotOpenUrlMessage: 'Cannot open install URL',
    openUrlFailedMessage: 'Failed to open install URL',
    installationInstructionsTitle: 'Installation Instructions',
    installationSteps: [
      {
        label: 'iPhone :',
        text: 'Tap the button "Install eSIM" or scan the QR code',
      },
      {
        label: 'Android :',
        text: 'Open settings/ Network/ Add eSIM/ Scan QR code',
      },
    ],
    permissionInstructionsIOS:
      'Go to Settings > ZelvoraN > Photos and select "Add Photos Only" or "All Photos"',
    permissionInstructionsAndroid:
      'Go to Settings > Apps > ZelvoraN > Permissions and enable Storage',
    unableToOpenSettingsMessage: 'Unable to open settings',
    permissionModalTitle: 'Storage Permission Required',
    permissionModalMessage:
      'To save the QR code, please enable storage permission in your device settings.',
    cancelButtonText: 'Cancel',
    openSettingsButtonText: 'Open Settings',
    dontShowAgainText: "Don't show this again",
    credentialWarning:
      'This QR code installs your line. Keep the picture to yourself and never share it.',
    icons: {
      error: 'AlertCircle',
    },
    apiTimeoutSeconds: '30',
  },
};
