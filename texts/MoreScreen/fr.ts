export default {
  version_label: 'Version ',
  header_text_1: 'Ne manquez pas nos nouvelles fonctionnalités.',
  header_text_2: 'Aidez-nous à vous tenir informé.',
  go_to_login: 'Se connecter',
  menu: [
    {
      id: 'rate-app',
      title: 'Notez notre application',
      subtitle: 'Transférez vos points Velmo à vos proches',
      icon: 'Star',
    },
    {
      id: 'zelvora-apps',
      title: 'Applications Zelvora',
      subtitle: 'Transformez vos points Velmo en bonus, data, voix',
      icon: 'AppWindowMac',
    },
  ],
  privacy_policy: 'Politique de confidentialité',
  terms_conditions: 'Conditions générales',
};
