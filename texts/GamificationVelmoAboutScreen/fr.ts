/**
 * Supplies the French text of the page that explains missions and points, with the same keys and
 * nesting as the English one: two banner rules, then five topics of 4, 5, 6, 4 and 7 questions.
 * Nothing ties the languages together except this matching order, so a question added here needs
 * its English twin at the same place. Titles cannot serve as shared keys: « Points » and « Badges
 * » match the English, while « Niveaux » stands for Levels. Apostrophes inside the single-quoted
 * strings are the curly kind, since a straight one would end the string. The answer on starting a
 * mission quotes « Commencer » as plain text, so it does not follow a renamed button.
 */
export default {
  bannerHeadingText: 'Défis Velmo',
  bannerRules: [
    { key: 'Relevez des missions :', value: 'chaque mission terminée rapporte ses points.' },
    {
      key: 'Réclamez votre récompense :',
      value: 'les points rejoignent votre solde dès la réclamation.',
    },
  ],
  bannerFooterText: 'Plus vous terminez de missions, plus vous gagnez.',
  faqSectionTitle: 'FAQ',
  faqs: [
    {
      title: 'Points',
      description: 'Gagner et utiliser ses points',
      questions: [
        {
          question: 'Comment gagner des points ?',
          answer: 'Terminez des missions et réclamez leur récompense.',
        },
        {
          question: 'Quand mes points arrivent-ils ?',
          answer: 'Dès que vous réclamez la récompense.',
        },
        {
          question: 'Les points expirent-ils ?',
          answer: 'Ils suivent les règles du programme de fidélité.',
        },
        {
          question: 'Comment utiliser mes points ?',
          answer: 'Transformez-les en forfaits ou en bons.',
        },
      ],
    },
    {
      title: 'Niveaux',
      description: 'Faire progresser son niveau',
      questions: [
        { question: 'Qu’est-ce qu’un niveau ?', answer: 'Votre rang dans le programme.' },
        {
          question: 'Comment passer au niveau suivant ?',
          answer: 'Gagnez davantage de points au fil du temps.',
        },
        {
          question: 'Puis-je perdre un niveau ?',
          answer: 'Les niveaux sont revus avec vos points.',
        },
        {
          question: 'Que donne un niveau plus élevé ?',
          answer: 'De meilleures récompenses et offres partenaires.',
        },
        { question: 'Où voir mon niveau ?', answer: 'Sur l’accueil du programme de fidélité.' },
      ],
    },
    {
      title: 'Défis',
      description: 'Les missions et leur fonctionnement',
      questions: [
        {
          question: 'Qu’est-ce qu’une mission ?',
          answer: 'Une petite tâche qui rapporte des points une fois faite.',
        },
        {
          question: 'Comment commencer une mission ?',
          answer: 'Touchez « Commencer » sur sa carte.',
        },
        {
          question: 'Comment la progression est-elle comptée ?',
          answer: 'La barre montre la part déjà faite.',
        },
        {
          question: 'Une mission peut-elle expirer ?',
          answer: 'Oui, certaines missions ont une durée limitée.',
        },
        {
          question: 'Y a-t-il de nouvelles missions ?',
          answer: 'De nouvelles missions arrivent régulièrement.',
        },
        {
          question: 'Puis-je en faire plusieurs à la fois ?',
          answer: 'Oui, chaque mission avance seule.',
        },
      ],
    },
    {
      title: 'Badges',
      description: 'Ce que signifient les badges',
      questions: [
        { question: 'Qu’est-ce qu’un badge ?', answer: 'La marque d’un défi réussi.' },
        {
          question: 'Comment gagner des badges ?',
          answer: 'Terminez les missions auxquelles ils sont liés.',
        },
        {
          question: 'Les badges rapportent-ils des points ?',
          answer: 'Les missions qui les portent, oui.',
        },
        { question: 'Où sont mes badges ?', answer: 'Dans l’historique de vos missions.' },
      ],
    },
    {
      title: 'Classements',
      description: 'Se comparer aux autres',
      questions: [
        {
          question: 'Existe-t-il un classement ?',
          answer: 'Il compare les points gagnés en missions.',
        },
        {
          question: 'À quelle fréquence est-il mis à jour ?',
          answer: 'Régulièrement pendant chaque saison.',
        },
        { question: 'Qui peut y figurer ?', answer: 'Tous les membres du programme.' },
        {
          question: 'Mon numéro est-il affiché ?',
          answer: 'Non, le classement n’affiche jamais de numéro.',
        },
        {
          question: 'Le classement donne-t-il des récompenses ?',
          answer: 'Certaines saisons récompensent les meilleurs.',
        },
        {
          question: 'Puis-je quitter le classement ?',
          answer: 'Contactez le service client pour le demander.',
        },
        {
          question: 'Quand une saison se termine-t-elle ?',
          answer: 'Sa date de fin est indiquée dans l’application.',
        },
      ],
    },
  ],
};
