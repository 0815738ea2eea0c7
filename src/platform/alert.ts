/*
 * Shows the system's own alert, with its buttons in the given order.
 */
import { Alert } from 'react-native';

interface AlertButton {
  text: string;
  style: 'default' | 'destructive';
  onPress?: () => void;
}

export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
