/**
 * Supplies the English text of a page that explains missions and points: a banner with two rules,
 * then a list of questions grouped by topic. Each rule is a `key` and `value` pair, and the colon
 * belongs to the `key` text, so a layout that adds its own would show two. The five topics hold 4,
 * 5, 6, 4 and 7 questions, 26 in all, in the same order as the French text. No entry has an id, so
 * only its position or wording tells it apart. That points arrive on claiming is said in both the
 * banner and the first topic, so change the two together.
 */
export default {
  bannerHeadingText: 'Velmo Challenges',
  bannerRules: [
    { key: 'Complete missions:', value: 'each finished mission earns its points.' },
    { key: 'Claim your reward:', value: 'points reach your balance once you claim them.' },
  ],
  bannerFooterText: 'The more missions you complete, the more you earn.',
  faqSectionTitle: 'FAQs',
  faqs: [
    {
      title: 'Points',
      description: 'How points are earned and used',
      questions: [
        { question: 'How do I earn points?', answer: 'Complete missions and claim their reward.' },
        { question: 'When do my points arrive?', answer: 'As soon as you claim the reward.' },
        {
          question: 'Do points expire?',
          answer: 'Points follow the rules of the loyalty programme.',
        },
        { question: 'How do I use my points?', answer: 'Transform them into bundles or vouchers.' },
      ],
    },
    {
      title: 'Levels',
      description: 'How your level grows',
      questions: [
        { question: 'What is a level?', answer: 'Your standing in the programme.' },
        { question: 'How do I reach the next level?', answer: 'Earn more points over time.' },
        { question: 'Can I lose a level?', answer: 'Levels are reviewed with your points.' },
        {
          question: 'What does a higher level give?',
          answer: 'Better rewards and partner offers.',
        },
        { question: 'Where do I see my level?', answer: 'On the loyalty home screen.' },
      ],
    },
    {
      title: 'Challenges',
      description: 'Missions and how they work',
      questions: [
        { question: 'What is a mission?', answer: 'A small task that earns points once done.' },
        { question: 'How do I start a mission?', answer: 'Tap "Start mission" on its card.' },
        { question: 'How is progress counted?', answer: 'The bar shows the share already done.' },
        { question: 'Can a mission expire?', answer: 'Yes, some missions run for a limited time.' },
        { question: 'Are there new missions?', answer: 'New missions appear regularly.' },
        { question: 'Can I do several at once?', answer: 'Yes, each mission runs on its own.' },
      ],
    },
    {
      title: 'Badges',
      description: 'What badges mean',
      questions: [
        { question: 'What is a badge?', answer: 'A mark of a finished challenge.' },
        { question: 'How do I earn badges?', answer: 'Complete the missions they belong to.' },
        { question: 'Do badges give points?', answer: 'The missions behind them do.' },
        { question: 'Where are my badges?', answer: 'In your missions history.' },
      ],
    },
    {
      title: 'Rankings',
      description: 'How you compare',
      questions: [
        { question: 'Is there a ranking?', answer: 'Rankings compare points earned in missions.' },
        { question: 'How often is it updated?', answer: 'Regularly during each season.' },
        { question: 'Who can appear in it?', answer: 'Every member of the programme.' },
        { question: 'Is my number shown?', answer: 'No, rankings never show phone numbers.' },
        { question: 'Do rankings give rewards?', answer: 'Some seasons reward the best members.' },
        { question: 'Can I leave the ranking?', answer: 'Contact customer care to ask.' },
        { question: 'When does a season end?', answer: 'Its end date is shown in the app.' },
      ],
    },
  ],
};
