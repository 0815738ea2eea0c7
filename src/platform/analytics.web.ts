/*
 * Writes each analytics event to the debug console with its parameters.
 */
import type * as Phone from './analytics';
import { debugLine } from './debugLine';

export const logEvent: typeof Phone.logEvent = (name, params) =>
  debugLine('analytics', name, params);
