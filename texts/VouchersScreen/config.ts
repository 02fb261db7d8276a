// What the vouchers screen reads the same in every language: icons, colours, list settings.
export const VOUCHER_ICONS = {
  receipt: 'ReceiptText',
  filter: 'Filter',
  chevronRight: 'ChevronRight',
  info: 'Info',
  files: 'Files',
  check: 'Check',
  x: 'X',
  frown: 'Frown',
};

// The badges' texts are darker than their tints' hues so that they stay readable (4.5:1).
export const VOUCHER_STATUS_COLORS = {
  unused: { background: 'rgba(241, 196, 0, 0.30)', text: '#A3161B' },
  used: { background: 'rgba(60, 219, 192, 0.30)', text: '#221E20' },
  cancelled: { background: '#eee', text: '#221E20' },
  expired: { background: '#eee', text: '#5F5F5F' },
};

export const VOUCHER_CONFIG = { dimmedValueStatuses: 'cancelled,used' };
export const VOUCHER_ASSETS = { partnerLogoFallback: '@asset/vmx/Partner_Logo.webp' };
export const VOUCHER_PERFORMANCE = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 4,
  windowSize: 8,
  updateCellsBatchingPeriod: 100,
};
