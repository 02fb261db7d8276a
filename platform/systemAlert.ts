import { Alert, type AlertButton } from 'react-native';

export type { AlertButton };

/** The platform's own modal alert. */
export function systemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
