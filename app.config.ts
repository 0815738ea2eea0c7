// Lets this file import the project's TypeScript.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

import { version } from './package.json';
import { loadSettings } from './scripts/loadSettings';

const BACKGROUND = '#121212';
const TRACKING_REASON = 'เราขอใช้ข้อมูลนี้เพื่อวัดผลการใช้งานและปรับปรุงเกมให้เหมาะกับคุณมากขึ้น';
const MOTION_REASON = 'เกมใช้เซ็นเซอร์การเคลื่อนไหวตรวจจับการเอียงเครื่อง เพื่อแจกคำและหยุดจับเวลา';

const { app, android, ios } = loadSettings();

/** The stores want a higher number with every upload: version 1.2.3 is build 1002003. */
function getBuildNumber(): number {
  if (!/^\d{1,3}(\.\d{1,3}){2}$/.test(version)) {
    throw new Error(`The version in package.json must be three numbers below 1000, not ${version}`);
  }
  return version.split('.').reduce((build, part) => build * 1000 + Number(part), 0);
}

/** From Android 16 on, only games keep their portrait lock on tablets and unfolded phones. */
const withGameCategory: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:appCategory'] = 'game';
    return mod;
  });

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
    versionCode: getBuildNumber(),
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
    buildNumber: String(getBuildNumber()),
    googleServicesFile: ios.googleServicesFile,
    // Lets the route table's options set the status bar. Mounting a <StatusBar> is then an error.
    infoPlist: { UIViewControllerBasedStatusBarAppearance: true },
  },
  web: { name: 'Quelvo คำต้องห้าม', lang: 'th', favicon: './assets/icon.png' },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 220, backgroundColor: BACKGROUND },
    ],
    // Light buttons straight on the dark screens; the light style would put a white bar under them.
    ['expo-navigation-bar', { style: 'light', enforceContrast: false }],
    // The accelerometer never asks, but the store wants the text for the library's pedometer.
    ['expo-sensors', { motionPermission: MOTION_REASON }],
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING_REASON }],
    ['react-native-google-mobile-ads', { androidAppId: android.adsAppId, iosAppId: ios.adsAppId }],
    [
      'expo-build-properties',
      {
        android: {
          extraProguardRules: '-keep class com.google.android.gms.internal.consent_sdk.** { *; }',
        },
        ios: {
          // Without scenes, iOS 27 stops an app built with Xcode 27 at launch.
          enableSceneSupport: true,
          ...(app.hasAnalytics && {
            useFrameworks: 'static',
            forceStaticLinking: ['RNFBApp', 'RNFBAnalytics'],
          }),
        },
      },
    ],
    ...analyticsPlugins,
  ],
  // Naming a router root keeps Expo from taking src/app for one.
  extra: { settings: app, router: { root: 'unused' } },
};

export default withGameCategory(config);
