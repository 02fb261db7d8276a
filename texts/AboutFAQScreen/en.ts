/**
 * Holds the English texts for the programme's introduction and its questions, as plain data with
 * no logic. Four sections contain 3, 4, 3 and 3 questions, 13 in all. Question keys restart at 1
 * in every section, so a question is identified by both keys: section 2, question 3 is the one
 * about cancelling a voucher, while question 3 of section 1 is about the cost of joining. Sections
 * and questions both start with `isSelected: false`. Keep the keys and the order in step with the
 * Arabic and French files, so that the same pair leads to the same question.
 */
export default {
  aboutFAQ: {
    programTitle: 'The Velmo Program',
    tierImages: {
      newMember: '',
      bronze: '',
      silver: '',
      gold: '',
      platinum: '',
    },
    benefits: [
      '{boldStart}Earn points:{boldEnd} every recharge, bundle and bill pays you back in points.',
      '{boldStart}Climb the tiers:{boldEnd} the more you use Zelvora, the higher your tier.',
      '{boldStart}Enjoy rewards:{boldEnd} bonus credit, bundles and partner vouchers.',
      '{boldStart}Share:{boldEnd} transfer points to the people you choose.',
    ],
    startEarningMessage: 'Start earning points today!',
    faqTitle: 'Frequently asked questions',
    scrollerViewItem: [
      {
        key: 1,
        isSelected: false,
        title: 'Getting started',
        description: 'Joining the programme and earning your first points',
        data: [
          {
            key: 1,
            isSelected: false,
            title: 'How do I join Velmo?',
            description: 'Open the Velmo space and press Start: your line is enrolled for free.',
          },
          {
            key: 2,
            isSelected: false,
            title: 'Who can join?',
            description: 'Every Zelvora mobile customer can join, prepaid or postpaid.',
          },
          {
            key: 3,
            isSelected: false,
            title: 'Does joining cost anything?',
            description: 'No, the programme is free.',
          },
        ],
      },
      {
        key: 2,
        isSelected: false,
        title: 'Using and redeeming points',
        description: 'What your points can buy',
        data: [
          {
            key: 1,
            isSelected: false,
            title: 'What can I get with my points?',
            description: 'Bonus credit, bundles, bill payments and partner vouchers.',
          },
          {
            key: 2,
            isSelected: false,
            title: 'How do I redeem points?',
            description: 'Pick a reward in the Velmo space and confirm.',
          },
          {
            key: 3,
            isSelected: false,
            title: 'Can I cancel a voucher?',
            description:
              'An unused voucher can be cancelled from My vouchers; its points come back.',
          },
          {
            key: 4,
            isSelected: false,
            title: 'Is there a minimum to redeem?',
            description: 'Each reward shows the points it needs.',
          },
        ],
      },
      {
        key: 3,
        isSelected: false,
        title: 'Managing points',
        description: 'Balance, expiry and transfers',
        data: [
          {
            key: 1,
            isSelected: false,
            title: 'Where do I see my balance?',
            description: 'On the tier card of the Velmo space and in your wallet.',
          },
          {
            key: 2,
            isSelected: false,
            title: 'Do points expire?',
            description: 'Some points have a validity; the card shows the next ones to expire.',
          },
          {
            key: 3,
            isSelected: false,
            title: 'Can I transfer points?',
            description: 'Yes, to another Velmo member, from the transfer screen.',
          },
        ],
      },
      {
        key: 4,
        isSelected: false,
        title: 'Partners and rewards',
        description: 'Discounts at our partners',
        data: [
          {
            key: 1,
            isSelected: false,
            title: 'Who are the partners?',
            description: 'Shops, restaurants and travel partners listed in the Partners screen.',
          },
          {
            key: 2,
            isSelected: false,
            title: 'How do I use a partner voucher?',
            description: 'Show the voucher code at the partner.',
          },
          {
            key: 3,
            isSelected: false,
            title: 'Do higher tiers get more?',
            description: 'Yes, higher tiers unlock more rewards and better rates.',
          },
        ],
      },
    ],
  },
};
