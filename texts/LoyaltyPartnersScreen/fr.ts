/**
 * Supplies the French labels, filters and partner catalogue for spending loyalty points. Group
 * ids, filter values, icons, logos, operations and rates equal the English ones, so a new rate or
 * partner has to be entered in both languages or members would see different values. Only the
 * wording and the currency unit differ: 500 points at 0.0009 give 0.45 DT, and 500 divided by 50
 * give 10 Miles. 'divide' and 'multiply' are codes, not text, and stay in English. The subtitle is
 * built from pieces, 'Dont ', a count, ' points Velmo expirent le ' and a date, so their outer
 * spaces matter.
 */
export default {
  headerTitle: 'Programme de fidélité Velmo',
  headerSubtitle: 'Dépensez vos points chez nos partenaires',
  pointsTitle: 'Mes points Velmo',
  pointsSubtitlePrefix: 'Dont ',
  pointsSubtitle: ' points Velmo expirent le ',
  pointsUnit: 'PTS',
  partnersTitle: 'Partenaires',
  partnersSubtitle: 'partenaires disponibles',
  currency: 'DT',
  divide: 'divide',
  buttons: {
    details: 'Voir les détails',
  },
  filters: [
    {
      title: 'Tous',
      value: 'all',
      icon: 'LayoutGrid',
    },
    {
      title: 'Voyage',
      value: 'travel',
      icon: 'Plane',
    },
    {
      title: 'Restaurant',
      value: 'restaurent',
      icon: 'Store',
    },
    {
      title: 'Mode & Bien-être',
      value: 'clothing',
      icon: 'ShoppingBag',
    },
    {
      title: 'High Tech',
      value: 'hitech',
      icon: 'Smartphone',
    },
  ],
  partnerData: [
    {
      id: 'travel',
      name: 'Voyage',
      icon: 'Plane',
      activeIcon: 'Plane',
      inactiveIcon: 'Plane',
      partners: [
        {
          name: 'Azura Airways',
          desc: 'Partenaire voyage',
          detailedDesc:
            'Transformez vos points Velmo en miles Azura Airways et voyagez plus loin à chaque vol.',
          partnerIcon: 'partner_azura_airways',
          logoImg: 'partner_azura_airways',
          operation: 'divide',
          conversionRate: 50,
          unit: 'Miles',
        },
        {
          name: 'Sahel Voyages',
          desc: 'Partenaire voyage',
          detailedDesc:
            'Sahel Voyages accueille les membres Velmo : réglez une partie de vos achats avec vos points dans toutes ses boutiques.',
          partnerIcon: 'partner_sahel_voyages',
          logoImg: 'partner_sahel_voyages',
          operation: 'multiply',
          conversionRate: 0.0009,
          unit: 'DT',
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
          desc: 'Partenaire restauration',
          detailedDesc:
            'Dar Zitouna accueille les membres Velmo : réglez une partie de vos achats avec vos points dans toutes ses boutiques.',
          partnerIcon: 'partner_dar_zitouna',
          logoImg: 'partner_dar_zitouna',
          operation: 'multiply',
          conversionRate: 0.0009,
          unit: 'DT',
        },
        {
          name: 'Pizza Corniche',
          desc: 'Partenaire restauration',
          detailedDesc:
            'Pizza Corniche accueille les membres Velmo : réglez une partie de vos achats avec vos points dans toutes ses boutiques.',
          partnerIcon: 'partner_pizza_corniche',
          logoImg: 'partner_pizza_corniche',
          operation: 'multiply',
          conversionRate: 0.001,
          unit: 'DT',
        },
      ],
    },
    {
      id: 'clothing',
      name: 'Mode & Bien-être',
      icon: 'ShoppingBag',
      activeIcon: 'ShoppingBag',
      inactiveIcon: 'ShoppingBag',
      partners: [
        {
          name: 'Medina Mode',
          desc: 'Partenaire mode et bien-être',
          detailedDesc:
            'Medina Mode accueille les membres Velmo : réglez une partie de vos achats avec vos points dans toutes ses boutiques.',
          partnerIcon: 'partner_medina_mode',
          logoImg: 'partner_medina_mode',
          operation: 'multiply',
          conversionRate: 0.0009,
          unit: 'DT',
        },
        {
          name: 'Jasmin Spa',
          desc: 'Partenaire mode et bien-être',
          detailedDesc:
            'Jasmin Spa accueille les membres Velmo : réglez une partie de vos achats avec vos points dans toutes ses boutiques.',
          partnerIcon: 'partner_jasmin_spa',
          logoImg: 'partner_jasmin_spa',
          operation: 'multiply',
          conversionRate: 0.0009,
          unit: 'DT',
        },
        {
          name: 'Atlas Sport',
          desc: 'Partenaire mode et bien-être',
          detailedDesc:
            'Atlas Sport accueille les membres Velmo : réglez une partie de vos achats avec vos points dans toutes ses boutiques.',
          partnerIcon: 'partner_atlas_sport',
          logoImg: 'partner_atlas_sport',
          operation: 'multiply',
          conversionRate: 0.0009,
          unit: 'DT',
        },
        {
          name: 'Kairo Shoes',
          desc: 'Partenaire mode et bien-être',
          detailedDesc:
            'Kairo Shoes accueille les membres Velmo : réglez une partie de vos achats avec vos points dans toutes ses boutiques.',
          partnerIcon: 'partner_kairo_shoes',
          logoImg: 'partner_kairo_shoes',
          operation: 'multiply',
          conversionRate: 0.0009,
          unit: 'DT',
        },
        {
          name: 'Lina Beauty',
          desc: 'Partenaire mode et bien-être',
          detailedDesc:
            'Lina Beauty accueille les membres Velmo : réglez une partie de vos achats avec vos points dans toutes ses boutiques.',
          partnerIcon: 'partner_lina_beauty',
          logoImg: 'partner_lina_beauty',
          operation: 'multiply',
          conversionRate: 0.0009,
          unit: 'DT',
        },
        {
          name: 'Nour Optic',
          desc: 'Partenaire mode et bien-être',
          detailedDesc:
            'Nour Optic accueille les membres Velmo : réglez une partie de vos achats avec vos points dans toutes ses boutiques.',
          partnerIcon: 'partner_nour_optic',
          logoImg: 'partner_nour_optic',
          operation: 'multiply',
          conversionRate: 0.0009,
          unit: 'DT',
        },
      ],
    },
    {
      id: 'hitech',
      name: 'High Tech',
      icon: 'Smartphone',
      activeIcon: 'Smartphone',
      inactiveIcon: 'Smartphone',
      partners: [
        {
          name: 'TechnoPlus',
          desc: 'Partenaire high-tech',
          detailedDesc:
            'TechnoPlus accueille les membres Velmo : réglez une partie de vos achats avec vos points dans toutes ses boutiques.',
          partnerIcon: 'partner_technoplus',
          logoImg: 'partner_technoplus',
          operation: 'multiply',
          conversionRate: 0.001,
          unit: 'DT',
        },
        {
          name: 'Pixel Store',
          desc: 'Partenaire high-tech',
          detailedDesc:
            'Pixel Store accueille les membres Velmo : réglez une partie de vos achats avec vos points dans toutes ses boutiques.',
          partnerIcon: 'partner_pixel_store',
          logoImg: 'partner_pixel_store',
          operation: 'multiply',
          conversionRate: 0.0009,
          unit: 'DT',
        },
      ],
    },
    {
      id: 'entertainment',
      name: 'Loisirs',
      icon: 'Music',
      activeIcon: 'Music',
      inactiveIcon: 'Music',
      partners: [
        {
          name: 'CinéMax Lac',
          desc: 'Partenaire loisirs',
          detailedDesc:
            'CinéMax Lac accueille les membres Velmo : réglez une partie de vos achats avec vos points dans toutes ses boutiques.',
          partnerIcon: 'partner_cinemax_lac',
          logoImg: 'partner_cinemax_lac',
          operation: 'multiply',
          conversionRate: 0.0009,
          unit: 'DT',
        },
        {
          name: 'Aqua Parc',
          desc: 'Partenaire loisirs',
          detailedDesc:
            'Aqua Parc accueille les membres Velmo : réglez une partie de vos achats avec vos points dans toutes ses boutiques.',
          partnerIcon: 'partner_aqua_parc',
          logoImg: 'partner_aqua_parc',
          operation: 'multiply',
          conversionRate: 0.0009,
          unit: 'DT',
        },
      ],
    },
  ],
};
