/**
 * English outcome texts for a Duvik; the purchase success message is split across two strings.
 */
export default {
  successText1: 'Duvik purchased',
  successText2: 'successfully!',
  sentsuccessfully: 'Duvik sent successfully',
  failed: 'Duvik purchase failed !',
  failed2: 'Duvik sending failed',
  goToHomepage: 'Go to homepage',
  tryagain: 'Try again',
};
