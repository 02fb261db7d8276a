/** What differs between the data and the credit transfer; the texts carry the rest. */
export interface TransferKind {
  route: 'InternetTransferScreen' | 'TransferInternetScreen';
  transferType: 'Data' | 'Solde';
  recentType: 'transfer_data' | 'transfer_balance';
  /** The amount the gateway takes, inclusive, in the unit the screen's texts state. */
  range: readonly [number, number];
  /**
   * How many of the sent unit a preset's value counts: the credit presets are worded in dinars
   * while typed amounts and the range are millimes, so both go out in millimes.
   */
  presetScale: number;
  /** The range message when the texts give none. */
  fallbackRangeMessage: string;
  spreadPresets: boolean;
  testName: string;
  trace: string;
}

export const DATA_TRANSFER: TransferKind = {
  route: 'InternetTransferScreen',
  transferType: 'Data',
  recentType: 'transfer_data',
  range: [100, 1024],
  presetScale: 1,
  fallbackRangeMessage: '',
  spreadPresets: false,
  testName: 'internet-transfer-screen',
  trace: '_Internet_InternetTransfer_Render',
};

export const BALANCE_TRANSFER: TransferKind = {
  route: 'TransferInternetScreen',
  transferType: 'Solde',
  recentType: 'transfer_balance',
  range: [500, 19999],
  presetScale: 1000,
  fallbackRangeMessage: 'Amount must be between 500 and 19999',
  spreadPresets: true,
  testName: 'transfer-internet-screen',
  trace: '_Transfer_Internet_Screen_Render',
};

export const TRANSFER_SHEET_HEIGHT = 344;
export const SHEET_STEP_MS = 300;
export const TOAST_MS = 3000;
