export default {
  title: 'Choose an associated number',
  buttons: { confirm: 'Confirm', viewAddons: 'View my Add-ons' },
  success: { title: 'Number added successfully' },
  modal: { title: 'Confirmation' },
  testIds: { successTickLabel: 'Success tick animation', successTickHint: 'Animated success tick' },
  selectHint: 'Select number',
};
