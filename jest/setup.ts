/*
 * Puts the fakes in place of the native modules before the app is loaded, and resets them before
 * each test. Most replacements only write a line of text to the shared list of calls, which tests
 * then read. Jest lifts the mock calls above the imports and lets their factories use outside
 * names only if these begin with mock, hence the names of the two imports.
 */
import * as mockReact from 'react';
import { NativeModules } from 'react-native';

import * as mock from './fakes';

jest.mock('../src/platform/settings', () => ({ settings: mock.settings, appVersion: '1.2.3' }));
// The real client is tested against the local database, in backend/.
jest.mock('../src/platform/database', () => mock.database);

jest.mock('react-native/Libraries/AppState/AppState', () => ({ default: mock.appState }));
// Set on the native side rather than mocked as a module, so that the library's own JavaScript
// still runs.
NativeModules.RNCAsyncStorage = mock.nativeStorage;
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({
    logEvent: (name: string, params: object) =>
      mock.call(
        `event ${name} ${Object.entries(params)
          .map(([key, value]) => `${key}=${value}`)
          .join(' ')}`,
      ),
  }),
}));
jest.mock('react-native-google-mobile-ads', () => ({
  MobileAds: () => ({ initialize: () => mock.call('ads initialize') }),
  AdsConsent: {
    requestInfoUpdate: () => mock.call('consent update'),
    loadAndShowConsentFormIfRequired: () => mock.call('consent form'),
  },
}));
jest.mock('expo-sensors', () => ({ Accelerometer: mock.accelerometer }));
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: (style: string) => mock.call(`haptic ${style}`),
  notificationAsync: (type: string) => mock.call(`haptic ${type}`),
}));
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: () => mock.call('tracking'),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: () => mock.call('splash hold'),
  hideAsync: () => mock.call('splash hide'),
}));
jest.mock('expo-font', () => ({
  isLoaded: () => true,
  useFonts: () => [mock.device.fontError === null, mock.device.fontError],
}));
jest.mock('expo-keep-awake', () => ({
  // An effect with a cleanup, so the flag is true only while a component using the hook is
  // mounted.
  useKeepAwake: () =>
    mockReact.useEffect(() => {
      mock.device.isAwake = true;
      return () => {
        mock.device.isAwake = false;
      };
    }, []),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mock.resetFakes();
  // Spying again on a spied method returns the same mock, so its earlier calls have to be cleared.
  jest.spyOn(console, 'log').mockImplementation().mockClear();
  jest.spyOn(console, 'warn').mockImplementation().mockClear();
});
