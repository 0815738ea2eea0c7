// Lets this file import the project's TypeScript.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';
import { loadSettings } from './scripts/loadSettings';

const BACKGROUND = '#121212';
const TRACKING_REASON = 'เราขอใช้ข้อมูลนี้เพื่อวัดผลการใช้งานและปรับปรุงเกมให้เหมาะกับคุณมากขึ้น';

const { app, android, ios } = loadSettings();

// These plugins throw without the native Firebase files.
const analyticsPlugins: ExpoConfig['plugins'] = app.hasAnalytics
  ? [['@react-native-firebase/app', { ios: { disableSPM: true } }]]
  : [];

const config: ExpoConfig = {
  name: 'Quelvo',
  slug: 'quelvo',
  version,
  orientation: 'portrait',
  icon: './assets/icon.png',
  backgroundColor: BACKGROUND,
  // Text without a colour sits on white popups and must stay dark.
  userInterfaceStyle: 'light',
  android: {
    package: android.applicationId,
    googleServicesFile: android.googleServicesFile,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: BACKGROUND },
    // Without it, expo-sensors reads only every 200 ms on Android 12 and later.
    permissions: ['android.permission.HIGH_SAMPLING_RATE_SENSORS'],
    blockedPermissions: [
      'android.permission.ACTIVITY_RECOGNITION',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  ios: {
    bundleIdentifier: ios.applicationId,
    googleServicesFile: ios.googleServicesFile,
    // Keeps iOS 26 from drawing glass capsules behind the header's items.
    infoPlist: { UIDesignRequiresCompatibility: true },
  },
  web: { name: 'Quelvo คำต้องห้าม', lang: 'th', favicon: './assets/icon.png' },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 220, backgroundColor: BACKGROUND },
    ],
    ['expo-sensors', { motionPermission: false }],
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING_REASON }],
    ['react-native-google-mobile-ads', { androidAppId: android.adsAppId, iosAppId: ios.adsAppId }],
    [
      'expo-build-properties',
      {
        android: {
          extraProguardRules: '-keep class com.google.android.gms.internal.consent_sdk.** { *; }',
        },
        ios: app.hasAnalytics
          ? { useFrameworks: 'static', forceStaticLinking: ['RNFBApp', 'RNFBAnalytics'] }
          : {},
      },
    ],
    ...analyticsPlugins,
  ],
  // Naming a router root keeps Expo from taking src/app for one.
  extra: { settings: app, router: { root: 'unused' } },
};

export default config;
