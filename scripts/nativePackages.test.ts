// Versions that install and pass every other check, but that a native compiler would refuse.
import { readFileSync } from 'node:fs';

import { dependencies, devDependencies, expo } from '../package.json';

const read = (file: string) => readFileSync(`node_modules/${file}`, 'utf8');

/**
 * Numeric comparison reads runs of digits as numbers, so 25.10 comes after 25.3, where plain text
 * order would put it before.
 */
const isBefore = (version: string, other: string) =>
  version.localeCompare(other, 'en', { numeric: true }) < 0;

test('every package on Expo’s list has the version named there, unless it is excluded', () => {
  const listed: Record<string, string> = JSON.parse(read('expo/bundledNativeModules.json'));
  const excluded: string[] = expo.install.exclude;
  // Packages that Expo does not list are left out, as there is no version to hold them to.
  const managed = Object.entries({ ...dependencies, ...devDependencies }).filter(
    ([name]) => name in listed && !excluded.includes(name),
  );

  // Comparing whole objects makes a failure show each differing package with both versions.
  expect(Object.fromEntries(managed)).toEqual(
    Object.fromEntries(managed.map(([name]) => [name, listed[name]])),
  );
});

test('React Native’s Kotlin compiler accepts the ads SDK', () => {
  // The m flag lets the pattern match at the start of any line of the version catalogue.
  const [, kotlin] = /^kotlin = "(.+)"/m.exec(read('react-native/gradle/libs.versions.toml'))!;
  const { sdkVersions } = JSON.parse(read('react-native-google-mobile-ads/package.json'));

  // From 25.3 on, the SDK carries the metadata of Kotlin 2.3.
  const isTooNew =
    !isBefore(sdkVersions.android.googleMobileAds, '25.3') && isBefore(kotlin!, '2.3');
  const skipsCheck = read('react-native-google-mobile-ads/android/build.gradle').includes(
    '-Xskip-metadata-version-check',
  );

  // Only one combination fails: an SDK that is too new and a build that does not skip the
  // compiler's metadata check.
  expect({ isTooNew, skipsCheck }).not.toEqual({ isTooNew: true, skipsCheck: false });
});
