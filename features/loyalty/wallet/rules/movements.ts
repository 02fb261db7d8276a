/** A points movement of the history answer, as the wallet and the history read it. */
export interface LoyaltyMovement {
  wallet_id?: string | number;
  timestamp?: string;
  transaction_desc?: string;
  transaction_amount?: number | string;
  transaction_reason?: string;
  expiresAt?: string;
  [field: string]: unknown;
}

export interface WalletRecord {
  wallet_id?: string | number;
  wallet_name?: string;
  transactions?: LoyaltyMovement[];
}

/** A picture for the image view: a remote address or a packaged module. */
export type ImageSource = { uri: string } | number;
