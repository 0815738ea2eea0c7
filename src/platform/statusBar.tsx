import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

export function LightStatusBar() {
  return <StatusBar style="light" hidden={false} />;
}

/** Follows the focus, because a screen stays mounted under those opened above it. */
export function HiddenStatusBar() {
  return useIsFocused() ? <StatusBar style="light" hidden /> : null;
}
