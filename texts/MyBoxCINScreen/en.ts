export default {
  title: 'Add through my CIN',
  input: { label: 'CIN number', placeholder: 'Enter your CIN number' },
  buttons: { verify: 'Verify' },
  errors: {
    noLinkedNumbers: 'No linked numbers found for this CIN',
    verifyFailed: 'Failed to verify CIN',
    verifyGeneric: 'An error occurred while verifying CIN',
  },
};
