/*
 * English texts for the transaction history, joined with the reason words, icons, image and list
 * settings that config shares between languages.
 */
import { HISTORY_ICONS, HISTORY_IMAGES, HISTORY_PERFORMANCE, REASON_MAPPING, withOrder } from './config';

/**
 * withOrder derives order from the labels as written: order[0] is 'Today' and order[2] is '2 days
 * ago'. Keep them from newest to oldest. Filter options have their own wording, so 'Last 3 days'
 * and '3 days ago' are edited separately.
 */
export default {
  sections: { lastTransactions: 'Last transactions' },
  filters: {
    title: 'Filters',
    transactionDate: 'Transaction date',
    apply: 'Apply',
    reset: 'Reset',
    dateOptions: {
      today: 'Today',
      yesterday: 'Yesterday',
      last3days: 'Last 3 days',
      last5days: 'Last 5 days',
      lastweek: 'Last week',
    },
  },
  emptyState: {
    title: "You don't have any transactions",
    filteredTitle: 'No transactions found for selected filters',
  },
  errors: { loadingFailed: 'Failed to load transactions', retry: 'Retry' },
  labels: { points: 'PTS' },
  dateGroups: withOrder({
    today: 'Today',
    yesterday: 'Yesterday',
    twoDaysText: '2 days ago',
    threeDaysText: '3 days ago',
    fourDaysText: '4 days ago',
    fiveDaysText: '5 days ago',
    sixDaysText: '6 days ago',
    oneWeekText: '1 week ago',
    twoWeeksText: '2 weeks ago',
    threeWeeksText: '3 weeks ago',
    oneMonthText: '1 month ago',
  }),
  transactionReasonMapping: REASON_MAPPING,
  icons: HISTORY_ICONS,
  images: HISTORY_IMAGES,
  performance: HISTORY_PERFORMANCE,
};
