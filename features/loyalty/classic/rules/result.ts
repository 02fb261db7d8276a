/** The classic result page: which texts and buttons an outcome of a transfer, a transform or a bundle shows. */

import { isSuccess, SUCCESS_RULES } from '@/core/api';

/**
 * Nothing here is required, and resultView also accepts undefined: an absent or unknown type reads
 * as a transfer, and absent figures become empty text.
 */
export interface ClassicResultParams {
  status?: string | number;
  type?: string;
  values?: { points?: string | number; amount?: string | number };
  message?: string;
}

export type ResultPrimary = 'account' | 'back' | null;

export interface ResultView {
  success: boolean;
  /**
   * Text keys, not texts: the screen looks up both and hands them over in this order, title before
   * subtitle.
   */
  titleKeys: [string, string];
  /** Text keys and plain values, joined by single blanks. */
  message: { key?: string; value?: string }[];
  /**
   * With null the page has no first button; "back" becomes a retry of the previous screen,
   * "account" a reset to the Account tab.
   */
  primary: { key: string; action: 'account' | 'back' } | null;
  secondaryKey: string | null;
}

/**
 * Tests for undefined and null rather than falsiness, so a figure of 0 still shows as "0".
 */
const valueText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function resultView(params: ClassicResultParams | undefined): ResultView {
  const { status, type, values, message } = params ?? {};
  // the screens hand "0" or "1"; a 0 handed as a number is the same success
  const success = isSuccess({ status }, SUCCESS_RULES.zero);
  const kind = type === 'transform' || type === 'bundle' ? type : 'transfer';
  // Only a non-empty string counts as a reason; a number or an object in message is ignored.
  const reason = typeof message === 'string' && message !== '' ? message : null;
  // A reason travels as a value, so it is shown as written and never looked up as a text key; it
  // replaces the general failure text.
  const failure = (key: string) => [reason ? { value: reason } : { key }];
  if (!success) {
    const transfer = kind === 'transfer';
    return {
      success,
      titleKeys: transfer
        ? ['error.transferTitle', 'error.transferSubtitle']
        : ['error.transformTitle', 'error.transformSubtitle'],
      message: failure(transfer ? 'error.transferMessage' : 'error.transformMessage'),
      primary: { key: 'buttons.tryAgain', action: 'back' },
      secondaryKey: null,
    };
  }
  // The order of the parts is the order of the sentence: points 500 and amount 0.5 give "500", the
  // message text, "0.5", then the two closing texts.
  if (kind === 'transform') {
    return {
      success,
      titleKeys: ['success.transformTitle', 'success.transformSubtitle'],
      message: [
        { value: valueText(values?.points) },
        { key: 'success.transformMessage' },
        { value: valueText(values?.amount) },
        { key: 'success.TND' },
        { key: 'success.bonus' },
      ],
      primary: { key: 'buttons.trackBundle', action: 'account' },
      secondaryKey: 'buttons.return',
    };
  }
  if (kind === 'bundle') {
    return {
      success,
      titleKeys: ['success.bundlesTitle', 'success.bundlesSubtitle'],
      message: [{ key: 'success.bundlesMessage' }],
      primary: { key: 'buttons.trackBundle', action: 'account' },
      secondaryKey: 'buttons.return',
    };
  }
  return {
    success,
    titleKeys: ['success.transferTitle', 'success.transferSubtitle'],
    message: [{ value: valueText(values?.points) }, { key: 'success.transferMessage' }],
    primary: null,
    secondaryKey: 'buttons.return',
  };
}

/** The message line; a success opened without values still reads, without the missing figures. */
export function messageLine(view: ResultView, text: (key: string) => string): string {
  // A key wins over a value in the same part. Empties go before the join, so a missing amount
  // leaves one blank between its neighbours, not two.
  return view.message
    .map((part) => (part.key ? text(part.key) : (part.value ?? '')))
    .filter((part) => part !== '')
    .join(' ');
}
