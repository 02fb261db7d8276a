/*
 * Gathers the English content of a help page: support tiles, shortcuts, grouped questions with
 * answers, social links and the messages of a PUK code request. The forum address and the social
 * icons are read from the shared links module when this one loads, so a build setting changes them
 * without an edit to the wording.
 */
import { HELP_LINKS, socialIcons } from './links';

/**
 * `socialIcons` is the very array the Arabic and French objects hold, not a copy, so changing it
 * in place would show in all three. Each `isSelected` starts as false, which leaves every group
 * and question unselected at first. The first support tile has no `url`, unlike the forum one, so
 * a reader of these tiles must allow for its absence. The answers quote "PUK Code" and "Useful
 * USSD", which must stay equal to the tile titles.
 */
export default {
  lethelpyou: 'Let us help you quickly fix any issues',
  supportItem: [
    { id: '1', icon: 'Headset', title: 'Chat with Us' },
    { id: '2', icon: 'MessagesSquare', title: 'Forum', url: HELP_LINKS.forum },
  ],
  mostlyUsed: 'Mostly Used',
  MostlyUsersItem: [
    { id: '1', icon: 'Globe', title: 'Renewable services', navigate: 'MyRenewableServices' },
    { id: '2', icon: 'RectangleEllipsis', title: 'PUK Code', navigate: '' },
    { id: '3', icon: 'Hash', title: 'Useful USSD', navigate: '' },
    { id: '4', icon: 'Store', title: 'Zelvora Store', navigate: 'StoreLocatorScreen' },
  ],
  iThingIhaveAllyourAnwares: 'I think I have all your answers already',
  scrollerViewItem: [
    {
      key: 1,
      title: 'My SIM card',
      description: 'PIN, PUK and a blocked SIM',
      isSelected: false,
      data: [
        {
          key: 1,
          title: 'My SIM asks for a PUK code',
          description:
            'After three wrong PIN codes the SIM locks. Ask for your PUK under "PUK Code" above: it is sent to you by SMS.',
          isSelected: false,
        },
        {
          key: 2,
          title: 'I lost my SIM card',
          description:
            'Visit a Zelvora store with your ID card to get a new SIM with the same number.',
          isSelected: false,
        },
      ],
    },
    {
      key: 2,
      title: 'Codes and balance',
      description: 'Check your balance and bundles with a short code',
      isSelected: false,
      data: [
        {
          key: 1,
          title: 'How do I check my balance?',
          description: 'Open "Useful USSD" above and tap the balance code: your phone dials it.',
          isSelected: false,
        },
        {
          key: 2,
          title: 'A code does not answer',
          description: 'Make sure you have network coverage, then dial the code again.',
          isSelected: false,
        },
      ],
    },
  ],
  socialsItem: 'Catch us on our socials',
  socialIcons,
  pukCodeRetrieval: 'PUK Code Retrieval',
  zelvoraNumber: 'Zelvora number',
  Placeholder: 'Enter or select number',
  send: 'Send PUK',
  cancel: 'Cancel',
  errorDigit: 'Please enter a valid 8-digit number',
  pukSuccess: 'PUK code sent successfully',
  pukError: 'Failed to send PUK code',
  invalidZelvoraNumber: 'Please enter a valid Zelvora number',
  unknownError: 'Failed to retrieve PUK code. Please try again.',
  networkError: 'Network error. Please try again.',
  noName: 'No name',
};
