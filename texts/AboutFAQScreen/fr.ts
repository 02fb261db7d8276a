/**
 * Holds the French texts for the programme's introduction and its questions, in the same shape as
 * the Arabic and English files. The sections and questions keep the same numeric keys in the three
 * languages, so section 3, question 2 is about points expiring in each. In the benefits, the space
 * and colon of French punctuation belong inside the `{boldStart}` and `{boldEnd}` pair, so they
 * are part of the marked phrase. Strings with an apostrophe are in double quotes; in single
 * quotes, the apostrophe in a word such as `l'espace` would end the string early unless escaped.
 */
export default {
  aboutFAQ: {
    programTitle: 'Le Programme Velmo',
    tierImages: {
      newMember: '',
      bronze: '',
      silver: '',
      gold: '',
      platinum: '',
    },
    benefits: [
      '{boldStart}Gagnez des points :{boldEnd} chaque recharge, forfait et facture vous rapporte des points.',
      '{boldStart}Montez de niveau :{boldEnd} plus vous utilisez Zelvora, plus votre niveau monte.',
      '{boldStart}Profitez des récompenses :{boldEnd} bonus, forfaits et coupons partenaires.',
      '{boldStart}Partagez :{boldEnd} transférez des points à qui vous voulez.',
    ],
    startEarningMessage: "Commencez à gagner des points dès aujourd'hui !",
    faqTitle: 'Questions fréquentes',
    scrollerViewItem: [
      {
        key: 1,
        isSelected: false,
        title: 'Pour commencer',
        description: 'Rejoindre le programme et gagner vos premiers points',
        data: [
          {
            key: 1,
            isSelected: false,
            title: 'Comment rejoindre Velmo ?',
            description:
              "Ouvrez l'espace Velmo et appuyez sur Commencer : votre ligne est inscrite gratuitement.",
          },
          {
            key: 2,
            isSelected: false,
            title: "Qui peut s'inscrire ?",
            description: 'Tout client mobile Zelvora, prépayé ou postpayé.',
          },
          {
            key: 3,
            isSelected: false,
            title: "L'inscription est-elle payante ?",
            description: 'Non, le programme est gratuit.',
          },
        ],
      },
      {
        key: 2,
        isSelected: false,
        title: 'Utiliser et échanger ses points',
        description: "Ce que vos points permettent d'obtenir",
        data: [
          {
            key: 1,
            isSelected: false,
            title: 'Que puis-je obtenir avec mes points ?',
            description:
              'Du bonus, des forfaits, le paiement de factures et des coupons partenaires.',
          },
          {
            key: 2,
            isSelected: false,
            title: 'Comment échanger mes points ?',
            description: "Choisissez une récompense dans l'espace Velmo et confirmez.",
          },
          {
            key: 3,
            isSelected: false,
            title: 'Puis-je annuler un coupon ?',
            description:
              "Un coupon non utilisé s'annule depuis Mes coupons ; ses points vous sont rendus.",
          },
          {
            key: 4,
            isSelected: false,
            title: 'Y a-t-il un minimum ?',
            description: 'Chaque récompense indique les points nécessaires.',
          },
        ],
      },
      {
        key: 3,
        isSelected: false,
        title: 'Gérer ses points',
        description: 'Solde, expiration et transferts',
        data: [
          {
            key: 1,
            isSelected: false,
            title: 'Où voir mon solde ?',
            description: "Sur la carte de niveau de l'espace Velmo et dans vos comptes.",
          },
          {
            key: 2,
            isSelected: false,
            title: 'Mes points expirent-ils ?',
            description:
              'Certains points ont une validité ; la carte montre les prochains à expirer.',
          },
          {
            key: 3,
            isSelected: false,
            title: 'Puis-je transférer des points ?',
            description: "Oui, à un autre membre Velmo, depuis l'écran de transfert.",
          },
        ],
      },
      {
        key: 4,
        isSelected: false,
        title: 'Partenaires et récompenses',
        description: 'Des remises chez nos partenaires',
        data: [
          {
            key: 1,
            isSelected: false,
            title: 'Qui sont les partenaires ?',
            description: "Boutiques, restaurants et partenaires voyage de l'écran Partenaires.",
          },
          {
            key: 2,
            isSelected: false,
            title: 'Comment utiliser un coupon partenaire ?',
            description: 'Présentez le code du coupon chez le partenaire.',
          },
          {
            key: 3,
            isSelected: false,
            title: 'Les niveaux supérieurs ont-ils plus ?',
            description: 'Oui, ils débloquent plus de récompenses et de meilleurs taux.',
          },
        ],
      },
    ],
  },
};
