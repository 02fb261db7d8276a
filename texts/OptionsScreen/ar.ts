export default {
  buttonTitle: 'اكتشف',
};
