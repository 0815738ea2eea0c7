import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppState } from 'react-native';

import { ignoreFailure } from './ignoreFailure';

/** Waits until the app is active, because iOS drops a request that is made before. */
export function requestTrackingPermission(): void {
  if (AppState.currentState === 'active') return ignoreFailure(requestTrackingPermissionsAsync);

  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    subscription.remove();
    ignoreFailure(requestTrackingPermissionsAsync);
  });
}
