export default {
  title: 'Coming soon',
  message: 'This service is coming in a future version of the app.',
  back: 'Back',
  home: 'Back to home',
};
