export default {
  bundlePurchased: 'Migrated to new plan successfully',
  serviceActivated: 'You have successfully migrated to <OFFERNAME>',
  bundlePurchase: 'Migrate to new plan',
  failed: 'failed!',
  failedList1: 'Failed to migrate the new plan',
  button1: 'Buy New Plan',
  button2: 'Go to Homepage',
  done: 'Done',
};
