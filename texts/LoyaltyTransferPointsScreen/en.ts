export default {
  bannerImgURL: '',
  form: {
    enterNumberHeading: 'Recipient number',
    enterNumberPlaceholder: 'Enter the number',
    enterNumberMaxLength: '8',
    enterPointsHeading: 'Points to transfer',
    enterPointsPlaceholder: '0',
    pointsCurrency: 'PTS',
    enterPointsMaxLength: '10',
  },
  limits: {
    minPointsTransferNum: '200',
    maxPointsTransferNum: '10000',
  },
  info: {
    info1: 'You can transfer a minimum of',
    info2: '200 points',
    info3: 'per transaction',
  },
  buttons: {
    continue: 'Continue',
    cancel: 'Cancel',
  },
  errors: {
    phoneNumberError: 'Please enter a valid phone number',
    sameNumberErr: 'Cannot transfer to your own number',
    minimumPointsError: 'Minimum 200 points required',
    balanceError: 'Your Velmo balance is insufficient. You cannot complete this transaction',
    pointsRangeError: 'Points should be between 200 and 10000',
    transferError: 'Transfer failed. Please try again.',
  },
  modals: {
    suspendedAccount: {
      title: 'Oops!',
      message:
        'The number you wish to transfer is currently suspended and cannot receive Velmo Points',
    },
    notSubscribed: {
      title: 'Oops!',
      message:
        'The number you wish to transfer Velmo Points to is not subscribed in the Velmo program',
    },
    monthlyLimit: {
      title: 'Oops!',
      message: 'You have reached the authorized number and amount of monthly points transfers',
    },
    notEligible: {
      title: 'Oops!',
      message: 'The selected number cannot receive Velmo points.',
    },
  },
  otp: {
    length: '6',
    maxAttempts: '3',
    title: 'Verify OTP',
    label: 'Enter the OTP sent to your number',
    buttonText: 'Verify',
    successToast: 'OTP sent successfully',
    error: 'Invalid OTP',
    expired: 'OTP expired! Please request for a new OTP',
    maxAttemptsReached: 'Maximum OTP attempts reached',
    attempts: {
      '3remaining': 'Wrong OTP. 3 attempts remaining',
      '2remaining': 'Wrong OTP. 2 attempts remaining',
      '1remaining': 'Wrong OTP. 1 attempt remaining',
      maxReached: 'Maximum OTP attempts reached',
    },
  },
  confirmation: {
    title1: 'Transfer completed',
    title2: 'successfully',
    successMessage: 'Velmo points transferred successfully',
    errTitle1: 'Transfer failed !',
    errorMessage: 'Velmo points transfer failed',
    tryAgainButton: 'Try again',
    button1: 'Go to Homepage',
  },
  icons: {
    info: 'Lightbulb',
    close: 'X',
    error: 'Frown',
    success: 'Check',
  },
};
