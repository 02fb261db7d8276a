/*
 * Supplies the wording of the entertainment sheets by merging what the text lookup returns with
 * built-in English. A sheet name selects one group of defaults, the same name is passed to the
 * lookup, and the two are joined key by key. The defaults decide which keys exist, so a caller
 * gets a string for each of them even when the lookup yields nothing usable.
 */
import type { TextLookup } from '@/core/i18n';

/** Each sheet's texts, with the English default of every key that the CMS leaves empty. */
export const SHEET_DEFAULTS = {
  SubscriptionConfirmationModal: {
    confirmation: 'Confirmation',
    freeTrialBadge: 'Free 7-day Trial',
    freeTrial: 'Free 7-day Trial',
    confirm: 'Confirm',
    cancel: 'Cancel',
  },
  SubscriptionSuccessModal: {
    manageSubscription: 'Manage Subscription',
    successTitle: 'Subscription',
    successSubtitle: 'activated',
    successMessage: 'You have activated',
    successMessageEnd: 'successfully.',
    serviceDescriptionNotAvailable: 'Service description not available',
    seeSubscription: 'See Subscription',
  },
  SubscriptionErrorModal: {
    manageSubscription: 'Manage Subscription',
    failedTitle: 'Subscription',
    failedSubtitle: 'FAILED',
    erroMessage: ' activation failed.',
    tryAgain: 'Try Again',
    seeSubscription: 'See Subscription',
  },
  SubscriptionManagementModal: {
    manageSubscription: 'Manage Subscription',
    autoRenewalOn: 'Auto-renewal on',
    renewalNotAvailable: 'Not available',
    serviceDescriptionNotAvailable: 'Service description not available',
    disableAutoRenewal: 'Disable automatic renewal',
  },
  DeactivationSuccessModal: {
    deactivationModalSuccessTitle: 'Deactivation complete',
    deactivationSuccessDescription: 'Deactivation completed successfully',
    close: 'Close',
  },
  DeactivationFailureModal: {
    deactivationModalFailedTitle: 'Deactivation Failed',
    deactivationFailedDescription: 'Deactivation not completed',
    close: 'Close',
  },
} as const;

export type SheetTextsName = keyof typeof SHEET_DEFAULTS;

export function sheetTexts<N extends SheetTextsName>(
  t: TextLookup,
  name: N,
): { [K in keyof (typeof SHEET_DEFAULTS)[N]]: string } {
  const found = t(name);
  // Null, undefined or a plain string from the lookup becomes an empty object, so the loop below
  // falls back for every key.
  const object = found && typeof found === 'object' ? (found as Record<string, unknown>) : {};
  const defaults = SHEET_DEFAULTS[name] as Record<string, string>;
  const texts: Record<string, string> = {};
  // Walking the defaults drops any extra key the lookup carries.
  for (const [key, fallback] of Object.entries(defaults)) {
    const value = object[key];
    // Only a non-empty string replaces the default: '' or a number for close gives 'Close', while
    // ' ' counts as text and is kept.
    texts[key] = typeof value === 'string' && value !== '' ? value : fallback;
  }
  return texts as { [K in keyof (typeof SHEET_DEFAULTS)[N]]: string };
}
