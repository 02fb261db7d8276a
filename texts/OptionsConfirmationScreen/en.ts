export default {
  success: {
    title: 'Bundle purchased',
    subtitle: 'successfully!',
    message: 'The plan has been successfully purchased',
    icons: { checkIcon: 'Check' },
  },
  error: {
    title: 'Bundle purchase',
    subtitle: 'failed!',
    defaultMessage: 'Failed to purchase the plan',
    icons: { alertIcon: 'Frown' },
  },
  inProgress: {
    title: 'Bundle purchase',
    subtitle: 'in progress',
    message: 'Your purchase is being processed',
    icons: { alertIcon: 'Info' },
    alert: { icon: 'MessageSquare', message: 'You will receive an SMS as soon as your option is active' },
  },
  buttons: { tryAgain: 'Try again', goHome: 'Go to Homepage' },
};
