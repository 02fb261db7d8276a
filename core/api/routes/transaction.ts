/**
 * Holds the one path that transaction history is fetched from, as a literal.
 */
export const TRANSACTION_API_ROUTE = {
  getTransactions: '/api/history/getTransactions',
} as const;
