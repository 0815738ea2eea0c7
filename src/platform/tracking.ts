import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { ignoreFailure } from './ignoreFailure';

export function requestTrackingPermission(): void {
  ignoreFailure(requestTrackingPermissionsAsync);
}
