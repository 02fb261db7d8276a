/*
 * English wording for the vouchers list, its filters, details and cancellation, combined with the
 * settings shared through config. The list tuning is the one shared group that English adjusts;
 * icons, assets, colours and config pass through as they are.
 */
import {
  VOUCHER_ASSETS,
  VOUCHER_CONFIG,
  VOUCHER_ICONS,
  VOUCHER_PERFORMANCE,
  VOUCHER_STATUS_COLORS,
} from './config';

/**
 * In performance the spread comes first so that the later keys win: initialNumToRender goes from 8
 * to 10, maxToRenderPerBatch from 4 to 5 and windowSize from 8 to 10, while
 * updateCellsBatchingPeriod keeps 100. The spread makes a new object, leaving VOUCHER_PERFORMANCE
 * unchanged.
 */
export default {
  modals: {
    voucherDetails: {
      title: 'Voucher details',
      promoCodeLabel: 'Your promo code is',
      copyCodeButton: 'Copy code',
      copiedText: 'Copied',
      copyFailedText: 'Failed',
      cancelButton: 'Cancel the voucher',
      statusMessage: 'Your voucher has been',
    },
    confirmation: {
      successTitle1: 'Voucher successfully',
      successTitle2: 'Cancelled',
      successMessage: 'Your voucher has been cancelled successfully',
      errorTitle: 'Something went wrong',
    },
  },
  filters: {
    options: [
      { key: 'all', label: 'All vouchers', isDefault: true },
      { key: 'used', label: 'Used', isDefault: false },
      { key: 'unused', label: 'Unused', isDefault: false },
      { key: 'expired', label: 'Expired', isDefault: false },
      { key: 'cancelled', label: 'Cancelled', isDefault: false },
    ],
  },
  status: {
    labels: { unused: 'Unused', used: 'Used', expired: 'Expired', cancelled: 'Cancelled', pending: 'Pending' },
  },
  config: VOUCHER_CONFIG,
  currency: 'TND',
  points: { unit: 'pts' },
  voucher: { expirePrefix: 'Expire ' },
  redeem: 'Used ',
  buttons: { viewVouchers: 'View my vouchers', goToHomepage: 'Go to Homepage', retry: 'Retry' },
  empty: {
    title: "You don't have any vouchers",
    filterTitle: 'No {status} vouchers found',
  },
  errors: {
    cancel: 'Failed to cancel voucher. Please try again.',
    load: 'We could not load your vouchers.',
  },
  icons: VOUCHER_ICONS,
  assets: VOUCHER_ASSETS,
  colors: { status: VOUCHER_STATUS_COLORS },
  performance: { ...VOUCHER_PERFORMANCE, initialNumToRender: 10, maxToRenderPerBatch: 5, windowSize: 10 },
};
