/**
 * French texts for the quick tour's search, chatbot and menu stops. The three icon values are
 * names, not wording, so they stay in English here.
 */
export default {
  searchIcon: 'Search',
  chatbotIcon: 'BotMessageSquare',
  menuIcon: 'Menu',
  search: {
    description:
      'Recherchez ce que vous voulez : forfaits, recharge, boutique, films et plus encore.',
  },
  chatbot: {
    description: 'Besoin d’aide ? Discutez avec notre assistant virtuel pour une aide immédiate.',
  },
  menu: { description: 'Accédez à toutes les fonctionnalités et aux réglages depuis le menu.' },
  skip: 'Passer',
  next: 'Suivant',
  done: 'Terminé',
};
