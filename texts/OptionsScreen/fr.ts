export default {
  buttonTitle: 'Découvrir',
};
