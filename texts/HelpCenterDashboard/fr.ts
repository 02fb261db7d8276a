/*
 * Gathers the French content of a help page: support tiles, shortcuts, grouped questions with
 * answers, social links and the messages of a PUK code request. It keeps the keys, ids and order
 * of the Arabic and English objects, so a screen can switch language without changing how it reads
 * the data.
 */
import { HELP_LINKS, socialIcons } from './links';

/**
 * Strings with a straight apostrophe, such as the one about a lost SIM, are in double quotes
 * because single quotes would end at the apostrophe. The answers name the tiles « Code PUK » and «
 * Codes USSD utiles » and say they are above, so both the titles and the order of the page matter
 * to them. The length of 8 digits in `errorDigit` is only wording: it checks nothing, and must be
 * edited by hand if the accepted length changes.
 */
export default {
  lethelpyou: 'Laissez-nous vous aider à résoudre rapidement vos problèmes',
  supportItem: [
    { id: '1', icon: 'Headset', title: 'Discuter avec nous' },
    { id: '2', icon: 'MessagesSquare', title: 'Forum', url: HELP_LINKS.forum },
  ],
  mostlyUsed: 'Les plus utilisés',
  MostlyUsersItem: [
    { id: '1', icon: 'Globe', title: 'Services renouvelables', navigate: 'MyRenewableServices' },
    { id: '2', icon: 'RectangleEllipsis', title: 'Code PUK', navigate: '' },
    { id: '3', icon: 'Hash', title: 'Codes USSD utiles', navigate: '' },
    { id: '4', icon: 'Store', title: 'Boutiques Zelvora', navigate: 'StoreLocatorScreen' },
  ],
  iThingIhaveAllyourAnwares: 'Vous trouverez sans doute votre réponse ici',
  scrollerViewItem: [
    {
      key: 1,
      title: 'Ma carte SIM',
      description: 'PIN, PUK et SIM bloquée',
      isSelected: false,
      data: [
        {
          key: 1,
          title: 'Ma SIM me demande un code PUK',
          description:
            'Après trois codes PIN erronés, la SIM se bloque. Demandez votre PUK avec « Code PUK » ci-dessus : il vous est envoyé par SMS.',
          isSelected: false,
        },
        {
          key: 2,
          title: "J'ai perdu ma carte SIM",
          description:
            "Rendez-vous dans une boutique Zelvora avec votre carte d'identité pour obtenir une nouvelle SIM avec le même numéro.",
          isSelected: false,
        },
      ],
    },
    {
      key: 2,
      title: 'Codes et solde',
      description: 'Consultez votre solde et vos forfaits avec un code court',
      isSelected: false,
      data: [
        {
          key: 1,
          title: 'Comment consulter mon solde ?',
          description:
            'Ouvrez « Codes USSD utiles » ci-dessus et touchez le code du solde : votre téléphone le compose.',
          isSelected: false,
        },
        {
          key: 2,
          title: 'Un code ne répond pas',
          description: 'Vérifiez que vous avez du réseau, puis composez à nouveau le code.',
          isSelected: false,
        },
      ],
    },
  ],
  socialsItem: 'Suivez-nous sur les réseaux sociaux',
  socialIcons,
  pukCodeRetrieval: 'Récupération du code PUK',
  zelvoraNumber: 'Numéro Zelvora',
  Placeholder: 'Saisissez ou choisissez un numéro',
  send: 'Envoyer le PUK',
  cancel: 'Annuler',
  errorDigit: 'Veuillez saisir un numéro valide à 8 chiffres',
  pukSuccess: 'Code PUK envoyé avec succès',
  pukError: "Échec de l'envoi du code PUK",
  invalidZelvoraNumber: 'Veuillez saisir un numéro Zelvora valide',
  unknownError: 'Impossible de récupérer le code PUK. Veuillez réessayer.',
  networkError: 'Erreur réseau. Veuillez réessayer.',
  noName: 'Sans nom',
};
