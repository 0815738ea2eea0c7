/*
 * Passes the three start-up steps of ads and consent to the ads library; a failure reaches the
 * caller as a rejection.
 */
import { AdsConsent, MobileAds } from 'react-native-google-mobile-ads';

export async function initializeAds(): Promise<void> {
  await MobileAds().initialize();
}

export async function updateConsentInfo(): Promise<void> {
  await AdsConsent.requestInfoUpdate();
}

export async function showConsentFormIfRequired(): Promise<void> {
  await AdsConsent.loadAndShowConsentFormIfRequired();
}
