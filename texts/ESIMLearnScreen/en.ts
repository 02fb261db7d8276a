/**
 * Holds the English wording and display settings for a page that explains eSIM, under the single
 * key esimLearn. Cards pair a heading with an array of content lines, so a card can carry one line
 * or two. The help entries are nested: group '1' holds '1-1' and '1-2', so an id names its group
 * first, and a new question in group '2' would continue with '2-3'. Translatable sentences sit
 * beside values that code matches exactly, such as the two route names and the icon names;
 * rewording those like ordinary text would break the lookup.
 */
export default {
  esimLearn: {
    cards: [
      {
        heading: 'What is an eSIM?',
        content: ['A SIM built into your phone', 'No card to insert'],
      },
      {
        heading: 'Same line, same number',
        content: ['Your number and your offer stay the same'],
      },
      {
        heading: 'Check your phone',
        content: ['Make sure your phone supports eSIM'],
      },
      {
        heading: 'Stay on Wi-Fi',
        content: ['The eSIM is downloaded over the internet'],
      },
      {
        heading: 'Scan and go',
        content: ['Scan the QR code to install your eSIM', 'Your physical SIM then stops working'],
      },
    ],
    switchButtonText: 'Switch eSIM',
    qrButtonText: 'Show my QR code',
    switchESIMRoute: 'ESIMEnrollmentScreen',
    showQRRoute: 'ESIMQRCodeScreen',
    assistanceTitle: 'Assistance eSIM',
    scrollerViewItem: [
      {
        id: '1',
        title: 'About the eSIM',
        data: [
          {
            id: '1-1',
            title: 'Does my number change?',
            description: 'No, you keep your number and your offer.',
          },
          {
            id: '1-2',
            title: 'Can I go back to a physical SIM?',
            description: 'Yes, in any Zelvora store.',
          },
        ],
      },
      {
        id: '2',
        title: 'Installing',
        data: [
          {
            id: '2-1',
            title: 'My QR code does not scan',
            description: 'Check your Wi-Fi connection and try again.',
          },
          {
            id: '2-2',
            title: 'Where is my QR code?',
            description: 'In the app, from this page, and in the e-mail we sent you.',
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
