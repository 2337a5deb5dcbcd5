import { Alert } from 'react-native';
import type { AlertButton } from './showAlert.types';

export type { AlertButton } from './showAlert.types';

/** The platform's alert, closed only by its buttons. */
export default function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}
