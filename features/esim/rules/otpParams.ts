/*
 * Builds the flat parameter objects that carry wording and order data to the code and result
 * screens. The first function reads each text through the lookup, puts the fallbacks in place and
 * merges the order into the same object. The other two copy from that object only what a success
 * or a failure shows, so they need no lookup of their own, and the ID number, e-mail and encoded
 * data of the order go no further.
 */
import type { ESIMOtpParams, ESIMStatusParams, SuccessStep } from '../types';
import { wholeNumber } from './contactForm';
import { recordOf } from './texts';

type Lookup = (key: string) => unknown;

/**
 * These colours are fixed here; the lookup is not asked for them.
 */
const WARNING_ICON_COLOR = '#FFD100';
const WARNING_BACKGROUND = '#FFF9DF';
const WARNING_CLOSE_COLOR = '#6C727F';

/** Everything the code and result screens show, worded by the form's group, and the order. */
export function otpParamsOf(
  t: Lookup,
  order: { typeOfId: string; idNumber: string; email: string; encodedData: string },
): ESIMOtpParams {
  // A value that is not a string, a number included, reads as empty. Numeric settings such as
  // otpLength go through wholeNumber instead.
  const text = (key: string) => {
    const value = t(key);
    return typeof value === 'string' ? value : '';
  };
  // A missing icon group becomes an empty record, so the lookups below fall back instead of
  // throwing.
  const icons = recordOf(t('icons'));
  const icon = (key: string, fallback: string) =>
    typeof icons[key] === 'string' ? (icons[key] as string) : fallback;
  // Only the array is checked; the shape of each step is taken as given.
  const steps = t('successSteps');
  // An otpLength of "4" gives 4 and a missing one gives 6, while a 0 is kept because ?? replaces
  // only null.
  return {
    ...order,
    titleLine1: text('otpScreenTitleLine1'),
    titleLine2: text('otpScreenTitleLine2'),
    subtitle: text('otpScreenSubtitle'),
    buttonText: text('otpButtonText'),
    resendText: text('otpResendText'),
    timerText: text('otpTimerText'),
    timerSeconds: text('otpTimerSeconds'),
    otpLength: wholeNumber(t('otpLength')) ?? 6,
    resendTimer: wholeNumber(t('otpResendTimer')) ?? 60,
    otpSentSuccessMessage: text('otpSentSuccessMessage'),
    otpAutoFillMessage: text('otpAutoFillMessage'),
    otpResendFailedMessage: text('otpResendFailedMessage'),
    otpErrorMessage: text('otpErrorMessage'),
    maxAttemptsMessage: text('maxAttemptsMessage'),
    statusSuccessTitle: text('statusSuccessTitle'),
    statusSuccessMessage: text('statusSuccessMessage'),
    statusSuccessStepsTitle: text('statusSuccessStepsTitle'),
    successSteps: Array.isArray(steps) ? (steps as SuccessStep[]) : [],
    statusFailureTitle: text('statusFailureTitle'),
    statusFailureMessage: text('statusFailureMessage'),
    statusSuccessButtonText: text('statusSuccessButtonText'),
    tryAgainButtonText: text('tryAgainButtonText'),
    goToHomepageButtonText: text('goToHomepageButtonText'),
    warningTitle: text('deactivationWarning'),
    warningDescription: text('deactivationDescription'),
    warningIcon: icon('info', 'Info'),
    warningIconColor: WARNING_ICON_COLOR,
    warningBackgroundColor: WARNING_BACKGROUND,
    warningCloseIcon: icon('close', 'X'),
    warningCloseIconColor: WARNING_CLOSE_COLOR,
    wifiNotConnectedTitle: text('wifiNotConnectedTitle'),
    wifiNotConnectedMessage: text('wifiNotConnectedMessage'),
    wifiNotConnectedIcon: icon('info', 'Info'),
  };
}

export function successParamsOf(p: ESIMOtpParams): ESIMStatusParams {
  return {
    success: true,
    status: 'success',
    statusSuccessTitle: p.statusSuccessTitle,
    statusSuccessMessage: p.statusSuccessMessage,
    statusSuccessStepsTitle: p.statusSuccessStepsTitle,
    successSteps: p.successSteps,
    statusSuccessButtonText: p.statusSuccessButtonText,
    goToHomepageButtonText: p.goToHomepageButtonText,
    warningTitle: p.warningTitle,
    warningDescription: p.warningDescription,
    warningIcon: p.warningIcon,
    warningIconColor: p.warningIconColor,
    warningBackgroundColor: p.warningBackgroundColor,
    warningCloseIcon: p.warningCloseIcon,
    warningCloseIconColor: p.warningCloseIconColor,
    wifiNotConnectedTitle: p.wifiNotConnectedTitle,
    wifiNotConnectedMessage: p.wifiNotConnectedMessage,
    wifiNotConnectedIcon: p.wifiNotConnectedIcon,
  };
}

/**
 * Leaves out the steps, the warning and the Wi-Fi texts, which belong to a success.
 */
export function failureParamsOf(p: ESIMOtpParams): ESIMStatusParams {
  return {
    success: false,
    status: 'failed',
    statusFailureTitle: p.statusFailureTitle,
    statusFailureMessage: p.statusFailureMessage,
    tryAgainButtonText: p.tryAgainButtonText,
    goToHomepageButtonText: p.goToHomepageButtonText,
  };
}
