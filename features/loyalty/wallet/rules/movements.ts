import type { LoyaltyTransaction, PointsHistoryAnswer } from '../../types';

export type WalletRecord = NonNullable<PointsHistoryAnswer['wallet_transactions']>[number];
export type { LoyaltyTransaction };

/** A picture for the image view: a remote address or a packaged module. */
export type ImageSource = { uri: string } | number;
