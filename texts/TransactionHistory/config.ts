import { MEDIA_URL } from '../media';

// The history's reason words, icons and list settings, the same in every language.
export const REASON_MAPPING = {
  partner: ['partner', 'merchant', 'vendor', 'store'],
  billPayment: ['bill', 'payment', 'recharge', 'top_up', 'topup'],
  pointsTransferred: ['transfer', 'send', 'receive', 'moved'],
  loyalty: ['loyalty', 'reward', 'bonus', 'cashback'],
  refund: ['refund', 'return', 'reversed', 'cancelled'],
};

export const HISTORY_ICONS = {
  filter: 'SlidersHorizontal',
  emptyState: 'ReceiptText',
  error: 'AlertCircle',
  transactionReasons: {
    partner: 'Handshake',
    billPayment: 'RotateCcw',
    pointsTransferred: 'ArrowLeftRight',
    default: 'ArrowLeftRight',
  },
};

export const HISTORY_IMAGES = { coinIcon: `${MEDIA_URL}/loyalty/coin.png` };

export const HISTORY_PERFORMANCE = {
  transactionItemHeight: 80,
  initialNumToRender: 10,
  maxToRenderPerBatch: 5,
  windowSize: 10,
  updateCellsBatchingPeriod: 100,
};

/** The group labels in display order: the order list must hold the labels' very texts. */
export function withOrder<T extends Record<string, string>>(labels: T) {
  return { ...labels, order: Object.values(labels) };
}
