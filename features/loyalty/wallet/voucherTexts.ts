/*
 * Turns the loosely typed CMS lookup into one flat record of texts for the voucher screens. Each
 * value is checked as it is read, so a missing or wrongly typed string becomes a built-in English
 * word or an empty string, and a missing map becomes an empty object. The record is a plain
 * snapshot: it doesn't follow later changes of the lookup, so the resolver has to run again to
 * pick them up.
 */
import type { TextLookup } from '@/core/i18n';

/** The vouchers screen's texts, resolved once a draw; the result page is handed the same record. */
export interface VoucherScreenTexts {
  voucherDetailsTitle: string;
  allLabel: string;
  statusLabels: Record<string, unknown>;
  statusColors: Record<string, unknown>;
  /**
   * Handed on exactly as the lookup gave it, without a check, so its reader must test the shape
   * before using it.
   */
  dimmedValueStatuses: unknown;
  currency: string;
  pointsUnit: string;
  expirePrefix: string;
  redeem: string;
  promoCodeLabel: string;
  copyCodeButton: string;
  copiedText: string;
  copyFailedText: string;
  cancelVoucherButton: string;
  statusMessage: string;
  successTitle1: string;
  successTitle2: string;
  successMessage: string;
  errorTitle: string;
  viewVouchersButton: string;
  goToHomepageButton: string;
  tryAgainButton?: string;
  emptyTitle: string;
  emptyFilterTitle: string;
  cancelError: string;
  loadError: string;
  retry: string;
  receiptIcon: string;
  filterIcon: string;
  chevronRightIcon: string;
  infoIcon: string;
  filesIcon: string;
  checkIcon: string;
  xIcon: string;
  frownIcon: string;
  partnerLogoFallback: string;
  performance: Record<string, unknown>;
}

/** How a cancellation ended, with the vouchers screen's own texts. */
export interface VoucherConfirmationParams {
  message?: string;
  /** The cancel answer's status; the result page does not read it. */
  status?: string;
  isSuccess?: boolean;
  /**
   * Partial, so a reader must allow for each text being absent, even those that are required in
   * the full record.
   */
  t?: Partial<VoucherScreenTexts>;
}

/**
 * Arrays and null both have typeof 'object', hence the two extra tests. Whatever fails them
 * becomes an empty object, so reading a key gives undefined instead of throwing.
 */
const record = (value: unknown) =>
  (value && typeof value === 'object' && !Array.isArray(value) ? value : {}) as Record<string, unknown>;

export function resolveVoucherTexts(t: TextLookup): VoucherScreenTexts {
  // An empty string counts as missing: text('points.unit', 'pts') gives 'pts' for undefined, '' or
  // 5. Nothing is trimmed, so a single space is kept as a real text. Without a second argument the
  // result is '' and the caller shows no wording.
  const text = (key: string, fallback = '') => {
    const value = t(key);
    return typeof value === 'string' && value !== '' ? value : fallback;
  };
  const options = t('filters.options');
  // The label of the "all" filter sits inside the list of options, so it is searched by key and
  // not by position. The optional chaining lets null entries pass without throwing.
  const all = Array.isArray(options)
    ? (options as { key?: unknown; label?: unknown }[]).find((o) => o?.key === 'all')
    : undefined;
  return {
    voucherDetailsTitle: text('modals.voucherDetails.title', 'Voucher Details'),
    allLabel: typeof all?.label === 'string' && all.label ? all.label : 'All Vouchers',
    statusLabels: record(t('status.labels')),
    statusColors: record(t('colors.status')),
    dimmedValueStatuses: t('config.dimmedValueStatuses'),
    currency: text('currency'),
    pointsUnit: text('points.unit', 'pts'),
    expirePrefix: text('voucher.expirePrefix', 'Expires on: '),
    redeem: text('redeem'),
    promoCodeLabel: text('modals.voucherDetails.promoCodeLabel', 'Promo Code'),
    copyCodeButton: text('modals.voucherDetails.copyCodeButton', 'Copy Code'),
    copiedText: text('modals.voucherDetails.copiedText', 'Copied!'),
    copyFailedText: text('modals.voucherDetails.copyFailedText', 'Copy failed'),
    cancelVoucherButton: text('modals.voucherDetails.cancelButton', 'Cancel Voucher'),
    statusMessage: text('modals.voucherDetails.statusMessage', 'This voucher is'),
    successTitle1: text('modals.confirmation.successTitle1'),
    successTitle2: text('modals.confirmation.successTitle2'),
    successMessage: text('modals.confirmation.successMessage'),
    errorTitle: text('modals.confirmation.errorTitle'),
    viewVouchersButton: text('buttons.viewVouchers'),
    goToHomepageButton: text('buttons.goToHomepage'),
    emptyTitle: text('empty.title', 'No vouchers found'),
    emptyFilterTitle: text('empty.filterTitle'),
    cancelError: text('errors.cancel'),
    loadError: text('errors.load', 'We could not load your vouchers.'),
    retry: text('buttons.retry', 'Retry'),
    receiptIcon: text('icons.receipt', 'receipt'),
    filterIcon: text('icons.filter', 'filter'),
    chevronRightIcon: text('icons.chevronRight', 'chevron-right'),
    infoIcon: text('icons.info', 'info'),
    filesIcon: text('icons.files', 'files'),
    checkIcon: text('icons.check', 'check'),
    xIcon: text('icons.x', 'x'),
    frownIcon: text('icons.frown'),
    partnerLogoFallback: text('assets.partnerLogoFallback'),
    performance: record(t('performance')),
  };
}
