export default {
  buttonTitle: 'Discover',
};
