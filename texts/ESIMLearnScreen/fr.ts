/**
 * Gives the French wording for the eSIM explanation page, with the same keys, ids and card order
 * as the English object, so code reading esimLearn can take either one. A key added or renamed
 * here has to change there too, or a reader would get undefined in one language. Route names, icon
 * names and colours are repeated unchanged because they are settings, not prose; a new colour or
 * route must be set in both languages to stay consistent. Strings containing an apostrophe, such
 * as "L'eSIM se télécharge par internet", use double quotes so that it needs no escaping.
 */
export default {
  esimLearn: {
    cards: [
      {
        heading: "Qu'est-ce qu'une eSIM ?",
        content: ['Une SIM intégrée à votre téléphone', 'Aucune carte à insérer'],
      },
      {
        heading: 'Même ligne, même numéro',
        content: ['Votre numéro et votre offre restent les mêmes'],
      },
      {
        heading: 'Vérifiez votre téléphone',
        content: ['Assurez-vous que votre téléphone est compatible eSIM'],
      },
      {
        heading: 'Restez en Wi-Fi',
        content: ["L'eSIM se télécharge par internet"],
      },
      {
        heading: "Scannez et c'est parti",
        content: [
          'Scannez le code QR pour installer votre eSIM',
          'Votre SIM physique cesse alors de fonctionner',
        ],
      },
    ],
    switchButtonText: "Changer pour l'eSIM",
    qrButtonText: 'Afficher mon code QR',
    switchESIMRoute: 'ESIMEnrollmentScreen',
    showQRRoute: 'ESIMQRCodeScreen',
    assistanceTitle: 'Assistance eSIM',
    scrollerViewItem: [
      {
        id: '1',
        title: "À propos de l'eSIM",
        data: [
          {
            id: '1-1',
            title: 'Mon numéro change-t-il ?',
            description: 'Non, vous gardez votre numéro et votre offre.',
          },
          {
            id: '1-2',
            title: 'Puis-je revenir à une SIM physique ?',
            description: 'Oui, dans toute boutique Zelvora.',
          },
        ],
      },
      {
        id: '2',
        title: 'Installation',
        data: [
          {
            id: '2-1',
            title: 'Mon code QR ne se scanne pas',
            description: 'Vérifiez votre connexion Wi-Fi et réessayez.',
          },
          {
            id: '2-2',
            title: 'Où trouver mon code QR ?',
            description:
              "Dans l'application, depuis cette page, et dans l'e-mail que nous vous avons envoyé.",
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
