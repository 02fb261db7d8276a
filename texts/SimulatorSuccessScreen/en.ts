/**
 * English texts for a bundle purchase's outcome; done and button2 are separate keys with equal
 * wording.
 */
export default {
  bundlePurchased: 'Bundle purchased successfully!',
  successList1: 'The plan has been successfully purchased',
  bundlePurchase: 'Bundle purchase',
  failed: 'failed!',
  failedList1: 'Failed to purchase the plan',
  button2: 'Go to Homepage',
  done: 'Go to Homepage',
};
