import type { AlertButton } from 'react-native';

export type { AlertButton };

/**
 * React Native's alert does nothing in a browser, so the browser's own modal dialogs stand in:
 * a cancel button with another becomes a confirm (OK runs the other), else a plain alert.
 */
export function systemAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  const text = [title, message].filter(Boolean).join('\n\n');
  const cancel = buttons.find((button) => button.style === 'cancel');
  const other = buttons.find((button) => button !== cancel);
  if (cancel && other) {
    (window.confirm(text) ? other : cancel).onPress?.();
    return;
  }
  window.alert(text);
  (other ?? cancel)?.onPress?.();
}
