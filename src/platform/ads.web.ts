/*
 * Stands in for the ads and consent calls in a browser: each writes a debug line and resolves, so
 * callers can await it.
 */
import type * as Phone from './ads';
import { debugLine } from './debugLine';

export const initializeAds: typeof Phone.initializeAds = async () => debugLine('ads', 'initialize');

export const updateConsentInfo: typeof Phone.updateConsentInfo = async () =>
  debugLine('ads', 'update consent info');

export const showConsentFormIfRequired: typeof Phone.showConsentFormIfRequired = async () =>
  debugLine('ads', 'show consent form if required');
