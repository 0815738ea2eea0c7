import { Accelerometer } from 'expo-sensors';
import { Platform } from 'react-native';

// iOS reports gravity with the opposite sign to Android.
const SIGN = Platform.OS === 'ios' ? -1 : 1;

/**
 * Reports gravity across the screen: near 0 with the phone upright, near 1 with its right edge up,
 * where a view turned clockwise reads upright. Returns the function that stops it.
 */
export function watchTilt(intervalMs: number, onReading: (x: number) => void): () => void {
  Accelerometer.setUpdateInterval(intervalMs);
  Accelerometer.removeAllListeners();
  const subscription = Accelerometer.addListener(({ x }) => onReading(x * SIGN));
  return () => subscription.remove();
}
