import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

function subscribe(onChange: () => void) {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

/** The system's text size as a factor, up to `limit`. Redraws only when the result changes. */
export function useFontScale(limit: number): number {
  return useSyncExternalStore(subscribe, () => Math.min(Dimensions.get('window').fontScale, limit));
}
