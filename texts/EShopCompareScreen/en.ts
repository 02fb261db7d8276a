/**
 * English comparison labels; addDevice then toCompare reads "Add a device to compare".
 */
export default {
  compare: 'Compare',
  color: 'Color',
  viewProduct: 'View product',
  remove: 'Remove',
  addDevice: 'Add a device',
  toCompare: 'to compare',
  continueShopping: 'Continue Shopping',
  yes: 'Yes',
  no: 'No',
};
