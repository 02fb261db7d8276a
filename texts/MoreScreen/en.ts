export default {
  version_label: 'Version ',
  header_text_1: "Don't miss out our new features.",
  header_text_2: 'Help us keep you updated.',
  go_to_login: 'Go to Login',
  menu: [
    {
      id: 'rate-app',
      title: 'Rate Our App',
      subtitle: 'Transform your Velmo points to your loved ones',
      icon: 'Star',
    },
    {
      id: 'zelvora-apps',
      title: 'Zelvora Apps',
      subtitle: 'Transform your Velmo points to bonus, data, voice',
      icon: 'AppWindowMac',
    },
  ],
  privacy_policy: 'Privacy Policy',
  terms_conditions: 'Terms & Conditions',
};
