/**
 * English texts and icon names for a quick tour with three stops: search, chatbot and menu, plus
 * the labels that move through it.
 */
export default {
  searchIcon: 'Search',
  chatbotIcon: 'BotMessageSquare',
  menuIcon: 'Menu',
  search: {
    description:
      'Search anything you want and explore plans, recharge, bundles, shop, movies and more.',
  },
  chatbot: { description: 'Need help? Chat with our virtual assistant for instant support.' },
  menu: { description: 'Access all features and settings from the menu.' },
  skip: 'Skip',
  next: 'Next',
  done: 'Done',
};
