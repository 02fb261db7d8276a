/*
 * Reads the loyalty home's texts through the lookup it is given and flattens their nested keys
 * into one plain record. Most values pass through as the lookup returns them; the referral switch,
 * the tier table and the coin picture are first brought to a fixed type. The record is a snapshot,
 * so a change of texts shows only after another call.
 */
import type { TextLookup } from '@/core/i18n';

import { showsReferral } from '../rules/referral';
import type { HomeTierTable } from '../rules/tiers';

/**
 * Turns anything but text into an empty text, so `coinIcon` is a string whatever the lookup
 * returns.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The home's texts as one record, handed whole to the card pieces. */
export function homeStrings(t: TextLookup) {
  // Held in a constant because it is tested and then used. The cast checks no entry's shape, which
  // is why the fields of `HomeTierEntry` are optional and the tier rules test them before use.
  const tiers = t('tierCard.tiers');
  return {
    totalBalance: t('tierCard.labels.totalBalance'),
    points: t('tierCard.labels.points'),
    pointsToNext: t('tierCard.labels.pointsToNext'),
    plus: t('tierCard.labels.plus'),
    showReferral: showsReferral(t('showReferral')),
    quickAccessTitle: t('quickAccess.sectionTitle'),
    tierColors: tiers && typeof tiers === 'object' ? (tiers as HomeTierTable) : null,
    coinIcon: text(t('tierCard.images.coinIcon')),
    referralText: t('tierCard.flip.referralText'),
    qrErrorTitle: t('tierCard.flip.qrErrorTitle'),
    qrRetryButton: t('tierCard.flip.qrRetryButton'),
    expiringText: t('tierCard.expiring.text'),
    tierUpgradeTitle: t('modals.tierUpgrade.title'),
    tierUpgradeSubtitle: t('modals.tierUpgrade.subtitle'),
    tierUpgradeButton: t('modals.tierUpgrade.button'),
    tierDowngradeTitle: t('modals.tierDowngrade.title'),
    tierDowngradeSubtitle: t('modals.tierDowngrade.subtitle'),
    tierDowngradeButton: t('modals.tierDowngrade.button'),
    loadingFailed: t('errors.loadingFailed'),
    loadingFailedDescription: t('errors.loadingFailedDescription'),
    retryButton: t('errors.retryButton'),
    balanceUnavailable: t('errors.balanceUnavailable'),
    qrCodeFailed: t('errors.qrCodeFailed'),
    noFeatures: t('errors.noFeatures'),
    alertCircle: t('icons.alertCircle'),
    alertTriangle: t('icons.alertTriangle'),
    flipIcon: t('icons.flipIcon'),
    tierCardErrorTitle: t('tierCard.error.title'),
    tierCardErrorDescription: t('tierCard.error.description'),
    privilegesBannerLabel: t('privileges.bannerLabel'),
    privilegesModalTitle: t('privileges.modalTitle'),
    privilegesModalMessage1: t('privileges.modalMessage1'),
    privilegesModalMessage2: t('privileges.modalMessage2'),
    privilegesModalButton: t('privileges.modalButton'),
    privilegesModalErrorTitle: t('privileges.modalErrorTitle'),
    privilegesModalErrorMessage: t('privileges.modalErrorMessage'),
    privilegesModalErrorButton: t('privileges.modalErrorButton'),
  };
}

/**
 * Derived from the function, so a key added or removed above changes the type at once, and
 * components that read a removed key stop compiling.
 */
export type HomeStrings = ReturnType<typeof homeStrings>;
