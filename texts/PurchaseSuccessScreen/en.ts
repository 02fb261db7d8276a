export default {
  bundlePurchased: 'Bundle purchased',
  successfully: 'successfully!',
  planSuccessfullyPurchased: 'The plan has been successfully purchased',
  failed1: 'Bundle purchased',
  failed: 'failed!',
  failedToPurchase: 'Failed to purchase the plan',
  goToHomepage: 'Go to Homepage',
  tryAgain: 'Try again',
};
