import { initializeAds, showConsentFormIfRequired, updateConsentInfo } from '../platform/ads';
import type { Firestore } from '../platform/database';
import { ignoreFailure } from '../platform/ignoreFailure';
import { holdSplashScreen as prepare } from '../platform/splashScreen';
import { getData } from './wordSetSync';

async function initGdpr() {
  await updateConsentInfo();
  await showConsentFormIfRequired();
}

/** No step waits for another, and no screen waits for any of them. */
export function startUp(firestore: Firestore): void {
  prepare();
  ignoreFailure(() => getData(firestore));
  ignoreFailure(initializeAds);
  ignoreFailure(initGdpr);
}
