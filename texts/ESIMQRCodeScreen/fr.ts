/**
 * Supplies the French text for the eSIM QR code page, with the same nested keys as the Arabic and
 * English objects so that one reader can serve the three languages. The installation steps are an
 * ordered array of label and text pairs, iPhone first, and keeping that order keeps the languages
 * aligned. The iPhone sentence quotes « Installer l'eSIM », the exact value of
 * installESIMButtonText, so the two must be edited together. The timeout is repeated here as the
 * string '30'; changing it in one language alone would make the wait depend on the language
 * chosen.
 */
export default {
  esimQRCode: {
    errorTitle: "Une erreur s'est produite",
    errorMessage: 'Impossible de charger le code QR. Vérifiez votre connexion et réessayez.',
    retryButtonText: 'Réessayer',
    downloadQRButtonText: 'Télécharger le code QR',
    installESIMButtonText: "Installer l'eSIM",
    qrSavedSuccessMessage: 'Code QR enregistré dans la galerie',
    qrSaveFailedMessage: "Échec de l'enregistrement du code QR. Veuillez réessayer.",
    qrNotReadyMessage: "Le code QR n'est pas encore prêt. Veuillez patienter.",
    installUrlNotAvailableMessage: "Lien d'installation indisponible",
    invalidInstallUrlMessage: "Lien d'installation invalide",
    cannotOpenUrlMessage: "Impossible d'ouvrir le lien d'installation",
    openUrlFailedMessage: "L'ouverture du lien d'installation a échoué",
    installationInstructionsTitle: "Instructions d'installation",
    installationSteps: [
      {
        label: 'iPhone :',
        text: "Appuyez sur le bouton « Installer l'eSIM » ou scannez le code QR",
      },
      {
        label: 'Android :',
        text: 'Ouvrez Paramètres/ Réseau/ Ajouter une eSIM/ Scanner le code QR',
      },
    ],
    permissionInstructionsIOS:
      'Allez dans Réglages > ZelvoraN > Photos et choisissez « Ajouter des photos uniquement » ou « Toutes les photos »',
    permissionInstructionsAndroid:
      'Allez dans Paramètres > Applications > ZelvoraN > Autorisations et activez le stockage',
    unableToOpenSettingsMessage: "Impossible d'ouvrir les paramètres",
    permissionModalTitle: 'Autorisation de stockage requise',
    permissionModalMessage:
      "Pour enregistrer le code QR, activez l'autorisation de stockage dans les paramètres de votre appareil.",
    cancelButtonText: 'Annuler',
    openSettingsButtonText: 'Ouvrir les paramètres',
    dontShowAgainText: 'Ne plus afficher',
    credentialWarning:
      "Ce code QR installe votre ligne. Gardez l'image pour vous et ne la partagez jamais.",
    icons: {
      error: 'AlertCircle',
    },
    apiTimeoutSeconds: '30',
  },
};
