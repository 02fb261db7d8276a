/**
 * English outcome texts for sending a request and buying a bundle; success and failed are
 * lower-case fragments that continue a heading such as 'Bundle purchase'.
 */
export default {
  sendRequestSuccess: 'Request sent',
  success: 'successfully!',
  sendRequestSuccessList: 'Your request has been successfully sent',
  sendRequestFailList: 'Failed to send request ',
  bundlePurchased: 'Bundle purchased successfully!',
  successList1: 'The bundle has been successfully purchased',
  bundlePurchase: 'Bundle purchase',
  failedList1: 'Failed to purchase the bundle',
  failed: 'failed!',
  done: 'Done',
  button2: 'Go to Homepage',
};
