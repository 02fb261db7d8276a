/**
 * French wording for the start of the move to eSIM. The texts follow two checks, device support
 * and Wi-Fi, and each question has one answer for success and one for failure. A warning then says
 * that the physical SIM stops working after activation. The eligibility message with its retry
 * label covers a line that could not be verified.
 */
export default {
  esim: {
    title: "Passez à l'eSIM en quelques étapes simples",
    subtitle:
      'Vérifiez votre ligne et votre connexion, puis confirmez vos informations pour obtenir votre eSIM.',
    deviceSupportQuestion: 'Votre appareil est-il compatible eSIM ?',
    deviceSupportsESIM: 'Votre appareil est compatible eSIM',
    deviceDoesNotSupport: "Votre appareil n'est pas compatible eSIM",
    checkCompatibleDevices: 'Voir la liste des appareils compatibles',
    wifiQuestion: 'Votre connexion Wi-Fi est-elle stable ?',
    wifiDescription: 'Nécessaire pour télécharger et activer le profil eSIM',
    internetStable: 'Votre connexion est stable',
    notConnectedToWifi: "Vous n'êtes pas connecté au Wi-Fi",
    deactivationWarning: 'Votre SIM actuelle sera désactivée',
    deactivationDescription: "Une fois l'eSIM activée, votre SIM physique ne fonctionnera plus",
    startButton: 'Commencer',
    eligibilityErrorMessage: "Nous n'avons pas pu vérifier votre ligne. Veuillez réessayer.",
    retryButton: 'Réessayer',
  },
  icons: {
    smartphone: 'Smartphone',
    wifi: 'Wifi',
    check: 'Check',
    alertTriangle: 'AlertTriangle',
    info: 'Info',
    close: 'X',
  },
};
