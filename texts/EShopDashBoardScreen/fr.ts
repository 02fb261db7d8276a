// Pictures and page addresses are deployment settings: the CMS gives them; none is built in.
export default {
  // the entertainment block of the home dashboard, drawn with these texts
  entertainment: {
    sectionTitle: 'Divertissement',
    viewAll: 'Voir tout',
    categories: [],
    services: [],
  },
  shopByProduct: 'Acheter par produit',
  viewAll: 'Voir tout',
  exclusiveDevices: 'Appareils exclusifs 🔥 ',
  shopByBrand: 'Acheter par marque',
  theBestForYou: 'Le meilleur pour vous',
  fixedOffers: 'Offres fixes',
  discover: 'Découvrir',
  whatWeOfferForYou: 'Ce que nous vous offrons',
  faqs: 'FAQ',
  assistance: 'Assistance',
  othersettings: 'Autres paramètres',
  fiveGCompatibility: 'Compatibilité 5G',
  eligibility: 'Éligibilité',
  wishlist: 'Favoris',
  compareList: 'Comparer',
  orderList: 'Commandes',
  search: 'Rechercher',
  cart: 'Panier',
  menu: 'Menu',
  bannerData: [
    { id: '1', image: '' },
    { id: '2', image: '' },
    { id: '3', image: '' },
  ],
  preorderimg: '',
  fixedoffersurl: '',
  fiveGCompatibilityurl: '',
  fixedoffersdata: [
    { id: '1', title: 'Box fixe 4G', price: 'À partir de 59.9 DT/mois', image: '' },
    { id: '2', title: 'Fibre 100 Mb', price: 'À partir de 59.9 DT/mois', image: '' },
  ],
  whatWeOfferList: [
    {
      id: '1',
      icon: 'CirclePercent',
      title: 'Offres exclusives',
      description: 'Des prix que vous ne trouverez que dans l’application.',
    },
    {
      id: '2',
      icon: 'Truck',
      title: 'Livraison rapide',
      description: 'Livré chez vous sous 48 heures.',
    },
    {
      id: '3',
      icon: 'HandHelping',
      title: 'Service après-vente',
      description: 'Nos boutiques prennent soin de votre appareil après l’achat.',
    },
    {
      id: '4',
      icon: 'Shield',
      title: 'Paiement sécurisé',
      description: 'Payez par carte ou à la livraison, en toute sécurité.',
    },
  ],
  faqdata: [
    {
      id: '1',
      question: 'Quels moyens de paiement sont acceptés ?',
      answer: 'Les cartes bancaires et le paiement à la livraison.',
    },
    {
      id: '2',
      question: 'Mes données personnelles sont-elles protégées ?',
      answer: 'Vos données sont chiffrées et jamais partagées.',
    },
  ],
};
