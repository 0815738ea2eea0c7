/*
 * Writes the permission request to the debug console instead.
 */
import { debugLine } from './debugLine';
import type * as Phone from './tracking';

export const requestTrackingPermission: typeof Phone.requestTrackingPermission = () =>
  debugLine('tracking', 'request permission');
