// Pictures and page addresses are deployment settings: the CMS gives them; none is built in.
export default {
  // the entertainment block of the home dashboard, drawn with these texts
  entertainment: {
    sectionTitle: 'Entertainment',
    viewAll: 'View all',
    categories: [],
    services: [],
  },
  shopByProduct: 'Shop by product',
  viewAll: 'View all',
  exclusiveDevices: 'Exclusive Devices 🔥 ',
  shopByBrand: 'Shop by brand',
  theBestForYou: 'The best for you',
  fixedOffers: 'Fixed Offers',
  discover: 'Discover',
  whatWeOfferForYou: 'What we offer for you',
  faqs: 'FAQs',
  assistance: 'Assistance',
  othersettings: 'Other settings',
  fiveGCompatibility: '5G Compatibility',
  eligibility: 'Eligibility',
  wishlist: 'Wishlist',
  compareList: 'Compare list',
  orderList: 'Order list',
  search: 'Search',
  cart: 'Cart',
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
    { id: '1', title: 'Fixed Box 4G', price: 'From 59.9 TND/month', image: '' },
    { id: '2', title: 'Fibre 100 Mb', price: 'From 59.9 TND/month', image: '' },
  ],
  whatWeOfferList: [
    {
      id: '1',
      icon: 'CirclePercent',
      title: 'Exclusive Offers',
      description: 'Prices you will only find in the app.',
    },
    {
      id: '2',
      icon: 'Truck',
      title: 'Quick Delivery',
      description: 'Delivered to your door within 48 hours.',
    },
    {
      id: '3',
      icon: 'HandHelping',
      title: 'After Sales Service',
      description: 'Our shops take care of your device after purchase.',
    },
    {
      id: '4',
      icon: 'Shield',
      title: 'Secure Payment',
      description: 'Pay by card or cash on delivery, safely.',
    },
  ],
  faqdata: [
    {
      id: '1',
      question: 'Which payment methods are accepted?',
      answer: 'Bank cards and cash on delivery.',
    },
    {
      id: '2',
      question: 'Is my personal data safe?',
      answer: 'Your data is encrypted and never shared.',
    },
  ],
};
