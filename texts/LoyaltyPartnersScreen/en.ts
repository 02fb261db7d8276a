/**
 * Supplies the English labels, category filters and partner catalogue for spending loyalty points.
 * Each filter value except 'all' equals the id of a partnerData group, so the spelling
 * 'restaurent' must stay the same in both places. A partner's operation and conversionRate belong
 * together and turn points into its unit: 1000 points divided by 50 are 20 Miles, while 1000
 * multiplied by 0.0009 are 0.9 TND, and at 0.001 they are 1 TND. Changing the operation without
 * the rate would distort the value enormously. The spaces around pointsSubtitle separate it from
 * the count before and the date after.
 */
export default {
  headerTitle: 'Velmo Loyalty Program',
  headerSubtitle: 'Spend your points with our partners',
  pointsTitle: 'My Velmo points',
  pointsSubtitlePrefix: '',
  pointsSubtitle: ' points expire on ',
  pointsUnit: 'PTS',
  partnersTitle: 'Partners',
  partnersSubtitle: 'partners available',
  currency: 'TND',
  divide: 'divide',
  buttons: {
    details: 'View details',
  },
  filters: [
    {
      title: 'All',
      value: 'all',
      icon: 'LayoutGrid',
    },
    {
      title: 'Travel',
      value: 'travel',
      icon: 'Plane',
    },
    {
      title: 'Restaurant',
      value: 'restaurent',
      icon: 'Store',
    },
    {
      title: 'Clothing & Well-being',
      value: 'clothing',
      icon: 'ShoppingBag',
    },
    {
      title: 'Hi Tech',
      value: 'hitech',
      icon: 'Smartphone',
    },
  ],
  partnerData: [
    {
      id: 'travel',
      name: 'Travel',
      icon: 'Plane',
      activeIcon: 'Plane',
      inactiveIcon: 'Plane',
      partners: [
        {
          name: 'Azura Airways',
          desc: 'Travel partner',
          detailedDesc:
            'Turn your Velmo points into Azura Airways miles and fly further with every trip.',
          partnerIcon: 'partner_azura_airways',
          logoImg: 'partner_azura_airways',
          operation: 'divide',
          conversionRate: 50,
          unit: 'Miles',
        },
        {
          name: 'Sahel Voyages',
          desc: 'Travel partner',
          detailedDesc:
            'Sahel Voyages welcomes Velmo members: pay part of your bill with your points in every shop of the network.',
          partnerIcon: 'partner_sahel_voyages',
          logoImg: 'partner_sahel_voyages',
          operation: 'multiply',
          conversionRate: 0.0009,
          unit: 'TND',
        },
      ],
    },
    {
      id: 'restaurent',
      name: 'Restaurant',
      icon: 'Store',
      activeIcon: 'Store',
      inactiveIcon: 'Store',
      partners: [
        {
          name: 'Dar Zitouna',
          desc: 'Restaurant partner',
          detailedDesc:
            'Dar Zitouna welcomes Velmo members: pay part of your bill with your points in every shop of the network.',
          partnerIcon: 'partner_dar_zitouna',
          logoImg: 'partner_dar_zitouna',
          operation: 'multiply',
          conversionRate: 0.0009,
          unit: 'TND',
        },
        {
          name: 'Pizza Corniche',
          desc: 'Restaurant partner',
          detailedDesc:
            'Pizza Corniche welcomes Velmo members: pay part of your bill with your points in every shop of the network.',
          partnerIcon: 'partner_pizza_corniche',
          logoImg: 'partner_pizza_corniche',
          operation: 'multiply',
          conversionRate: 0.001,
          unit: 'TND',
        },
      ],
    },
    {
      id: 'clothing',
      name: 'Clothing & Well-being',
      icon: 'ShoppingBag',
      activeIcon: 'ShoppingBag',
      inactiveIcon: 'ShoppingBag',
      partners: [
        {
          name: 'Medina Mode',
          desc: 'Shopping and well-being partner',
          detailedDesc:
            'Medina Mode welcomes Velmo members: pay part of your bill with your points in every shop of the network.',
          partnerIcon: 'partner_medina_mode',
          logoImg: 'partner_medina_mode',
          operation: 'multiply',
          conversionRate: 0.0009,
          unit: 'TND',
        },
        {
          name: 'Jasmin Spa',
          desc: 'Shopping and well-being partner',
          detailedDesc:
            'Jasmin Spa welcomes Velmo members: pay part of your bill with your points in every shop of the network.',
          partnerIcon: 'partner_jasmin_spa',
          logoImg: 'partner_jasmin_spa',
          operation: 'multiply',
          conversionRate: 0.0009,
          unit: 'TND',
        },
        {
          name: 'Atlas Sport',
          desc: 'Shopping and well-being partner',
          detailedDesc:
            'Atlas Sport welcomes Velmo members: pay part of your bill with your points in every shop of the network.',
          partnerIcon: 'partner_atlas_sport',
          logoImg: 'partner_atlas_sport',
          operation: 'multiply',
          conversionRate: 0.0009,
          unit: 'TND',
        },
        {
          name: 'Kairo Shoes',
          desc: 'Shopping and well-being partner',
          detailedDesc:
            'Kairo Shoes welcomes Velmo members: pay part of your bill with your points in every shop of the network.',
          partnerIcon: 'partner_kairo_shoes',
          logoImg: 'partner_kairo_shoes',
          operation: 'multiply',
          conversionRate: 0.0009,
          unit: 'TND',
        },
        {
          name: 'Lina Beauty',
          desc: 'Shopping and well-being partner',
          detailedDesc:
            'Lina Beauty welcomes Velmo members: pay part of your bill with your points in every shop of the network.',
          partnerIcon: 'partner_lina_beauty',
          logoImg: 'partner_lina_beauty',
          operation: 'multiply',
          conversionRate: 0.0009,
          unit: 'TND',
        },
        {
          name: 'Nour Optic',
          desc: 'Shopping and well-being partner',
          detailedDesc:
            'Nour Optic welcomes Velmo members: pay part of your bill with your points in every shop of the network.',
          partnerIcon: 'partner_nour_optic',
          logoImg: 'partner_nour_optic',
          operation: 'multiply',
          conversionRate: 0.0009,
          unit: 'TND',
        },
      ],
    },
    {
      id: 'hitech',
      name: 'Hi Tech',
      icon: 'Smartphone',
      activeIcon: 'Smartphone',
      inactiveIcon: 'Smartphone',
      partners: [
        {
          name: 'TechnoPlus',
          desc: 'High-tech partner',
          detailedDesc:
            'TechnoPlus welcomes Velmo members: pay part of your bill with your points in every shop of the network.',
          partnerIcon: 'partner_technoplus',
          logoImg: 'partner_technoplus',
          operation: 'multiply',
          conversionRate: 0.001,
          unit: 'TND',
        },
        {
          name: 'Pixel Store',
          desc: 'High-tech partner',
          detailedDesc:
            'Pixel Store welcomes Velmo members: pay part of your bill with your points in every shop of the network.',
          partnerIcon: 'partner_pixel_store',
          logoImg: 'partner_pixel_store',
          operation: 'multiply',
          conversionRate: 0.0009,
          unit: 'TND',
        },
      ],
    },
    {
      id: 'entertainment',
      name: 'Entertainment',
      icon: 'Music',
      activeIcon: 'Music',
      inactiveIcon: 'Music',
      partners: [
        {
          name: 'CinéMax Lac',
          desc: 'Leisure partner',
          detailedDesc:
            'CinéMax Lac welcomes Velmo members: pay part of your bill with your points in every shop of the network.',
          partnerIcon: 'partner_cinemax_lac',
          logoImg: 'partner_cinemax_lac',
          operation: 'multiply',
          conversionRate: 0.0009,
          unit: 'TND',
        },
        {
          name: 'Aqua Parc',
          desc: 'Leisure partner',
          detailedDesc:
            'Aqua Parc welcomes Velmo members: pay part of your bill with your points in every shop of the network.',
          partnerIcon: 'partner_aqua_parc',
          logoImg: 'partner_aqua_parc',
          operation: 'multiply',
          conversionRate: 0.0009,
          unit: 'TND',
        },
      ],
    },
  ],
};
