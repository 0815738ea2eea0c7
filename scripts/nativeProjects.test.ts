// No native compiler runs in these checks, so the generated projects are read for what would crash
// at launch or fail a store review.
import { execSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { RELEASE_SETTINGS } from '../jest/releaseSettings';
import packageJson from '../package.json';
import { readSettings } from '../src/platform/readSettings';
import { OFFLINE } from './commands';

/**
 * What the generator needs from this project, copied so that it can write its native folders
 * without touching the real ones.
 */
const SOURCES = [
  'app.config.ts',
  'react-native.config.js',
  'assets',
  'scripts/loadSettings.ts',
  'src/platform/readSettings.ts',
];
/**
 * A version with a two-digit middle part shows whether each part gets its own places in the build
 * number.
 */
const PACKAGE = { ...packageJson, version: '2.13.4' };
const ANDROID = 'android/app/src/main';
const PLIST = '<?xml version="1.0"?><plist version="1.0"><dict></dict></plist>';

/**
 * Gives the first captured group of each match. The pattern needs the g flag, or matchAll throws.
 */
const matches = (text: string, pattern: RegExp) =>
  [...text.matchAll(pattern)].map(([, found]) => found);

// The whole suite runs twice, each time on projects generated afresh, since the settings decide
// what goes into them.
describe.each([
  ['no settings', {}, false],
  ['a release’s settings', RELEASE_SETTINGS, true],
])('with %s', (_, environment, hasFirebase) => {
  const { android, ios } = readSettings(environment, () => true);
  let folder: string;

  const at = (file: string) => path.resolve(folder, file);
  const read = (file: string) => readFileSync(at(file), 'utf8');
  // Removes the whitespace between tags, so that a key and its value stand side by side and can be
  // matched as one text.
  const infoPlist = () => read('ios/Quelvo/Info.plist').replace(/>\s+</g, '><');
  // Runs a command in the temporary project and returns its output, throwing if it fails. Later
  // entries of the environment win, so the settings of this run replace any inherited ones and no
  // .env file is read.
  const expo = (command: string, cwd = '.') =>
    execSync(`npx ${command}`, {
      cwd: at(cwd),
      encoding: 'utf8',
      stdio: 'pipe',
      env: {
        ...process.env,
        ...OFFLINE,
        ...environment,
        EXPO_NO_DOTENV: '1',
        NODE_ENV: 'development',
      },
    });
  // Asks the autolinking for the libraries it would build into one platform, keyed by package
  // name.
  const linked = (platform: string): Record<string, { root: string }> =>
    JSON.parse(
      expo(`expo-modules-autolinking react-native-config --json --platform ${platform}`, platform),
    ).dependencies;

  // The folder must come first, as every path is resolved against it, and the generator last, as
  // it reads all the rest. It gets five minutes instead of the usual limit.
  beforeAll(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'quelvo-native-'));
    for (const source of SOURCES) cpSync(source, at(source), { recursive: true });
    // Linked rather than copied, which spares copying every package. The junction type only has a
    // meaning on Windows.
    symlinkSync(path.resolve('node_modules'), at('node_modules'), 'junction');
    writeFileSync(at('package.json'), JSON.stringify(PACKAGE));
    // Both Firebase files are written in both runs, so it is the settings and not the presence of
    // the files that must make the difference.
    writeFileSync(at(RELEASE_SETTINGS.GOOGLE_SERVICES_JSON), '{}');
    writeFileSync(at(RELEASE_SETTINGS.GOOGLE_SERVICE_INFO_PLIST), PLIST);
    expo('expo prebuild --no-install');
  }, 300_000);

  afterAll(() => rmSync(folder, { recursive: true }));

  test('Android has its ids, portrait lock, icon and splash screen', () => {
    const manifest = read(`${ANDROID}/AndroidManifest.xml`);

    expect(manifest).toContain(`gms.ads.APPLICATION_ID" android:value="${android.adsAppId}"`);
    expect(manifest).toContain('android:screenOrientation="portrait"');
    expect(read('android/app/build.gradle')).toContain(`applicationId '${android.applicationId}'`);
    expect(read(`${ANDROID}/res/values/colors.xml`)).toMatch(/splashscreen_background">#121212/);
    expect(read(`${ANDROID}/res/values/colors.xml`)).toMatch(/iconBackground">#121212/);
    expect(existsSync(at(`${ANDROID}/res/drawable-xxhdpi/splashscreen_logo.png`))).toBe(true);
    expect(existsSync(at(`${ANDROID}/res/mipmap-xxhdpi/ic_launcher_foreground.webp`))).toBe(true);
  });

  test('Android takes it for a game, which stays portrait on large screens', () => {
    expect(read(`${ANDROID}/AndroidManifest.xml`)).toMatch(/<application [^>]*appCategory="game"/);
  });

  test('Android’s navigation bar has light buttons and no white fill', () => {
    const theme = read(`${ANDROID}/res/values/styles.xml`);

    expect(theme).toMatch(/"android:windowLightNavigationBar"[^>]*>false</);
    expect(theme).toMatch(/"android:enforceNavigationBarContrast"[^>]*>false</);
  });

  test('Android asks only for the permissions in use, the libraries’ included', () => {
    // React Native's autolinking and Expo's each know their own libraries, so the manifests are
    // gathered from both.
    const { modules } = JSON.parse(
      expo('expo-modules-autolinking resolve --json --platform android'),
    );
    const libraries = [
      ...Object.values(linked('android')).map(({ root }) => `${root}/android`),
      ...modules.flatMap(({ projects }: { projects: { sourceDir: string }[] }) =>
        projects.map(({ sourceDir }) => sourceDir),
      ),
    ];
    // Resolving leaves absolute library paths as they are. Libraries without a manifest at this
    // place are skipped.
    const manifests = ['android/app', ...libraries]
      .map((library) => at(`${library}/src/main/AndroidManifest.xml`))
      .filter(existsSync)
      .map(read)
      .join('');
    // A permission marked for removal in one manifest is dropped from the merged app, even if a
    // library asks for it.
    const removed = matches(manifests, /<uses-permission[^>]*\.(\w+)"[^>]*tools:node="remove"/g);
    // This pattern also finds the removal entries, so they are filtered out by name. Only the part
    // after the last dot is kept: android.permission.INTERNET becomes INTERNET.
    const asked = matches(manifests, /<uses-permission[^>]*\.(\w+)"/g).filter(
      (name) => !removed.includes(name),
    );

    // The ads SDK uses the first two and the last.
    expect([...new Set(asked)].sort()).toEqual([
      'ACCESS_NETWORK_STATE',
      'AD_ID',
      'HIGH_SAMPLING_RATE_SENSORS',
      'INTERNET',
      'VIBRATE',
      'WAKE_LOCK',
    ]);
  });

  test('iOS has its ids, portrait lock, icon and splash screen', () => {
    const info = infoPlist();

    expect(info).toContain(`GADApplicationIdentifier</key><string>${ios.adsAppId}<`);
    // Only portrait names may stand between the array's tags, so a single landscape entry breaks
    // the match.
    expect(info).toMatch(
      /Orientations<\/key><array>(<string>UIInterfaceOrientationPortrait\w*<\/string>)+<\/array>/,
    );
    expect(info).toContain('UIUserInterfaceStyle</key><string>Light<');
    expect(read('ios/Quelvo.xcodeproj/project.pbxproj')).toContain(ios.applicationId);
    expect(read('ios/Quelvo/Images.xcassets/AppIcon.appiconset/Contents.json')).toContain('.png');
    expect(read('ios/Quelvo/SplashScreen.storyboard')).toContain('SplashScreenLogo');
  });

  test('iOS starts React Native from a scene, and only there', () => {
    const appDelegate = read('ios/Quelvo/AppDelegate.swift');

    expect(infoPlist()).toContain('UISceneDelegateClassName</key><string>EXExpoAppSceneDelegate<');
    expect(appDelegate).toMatch(/class AppDelegate: .*ExpoReactNativeFactoryProvider/);
    // The scene delegate starts React Native, so the app delegate must not start it a second time.
    expect(appDelegate).not.toContain('startReactNative');
  });

  test('iOS leaves the status bar to the screens', () => {
    expect(infoPlist()).toContain('UIViewControllerBasedStatusBarAppearance</key><true/>');
  });

  test('iOS has the purpose texts for motion and tracking, in Thai, and no others', () => {
    const purposes = ['NSMotion', 'NSUserTracking'];
    const inThai = /(\w+)UsageDescription<\/key><string>[\u0E01-\u0E4E ]+</g;

    // The first comparison rules out any further purpose text, and the second requires these two
    // to be wholly Thai. One Latin letter in a text would drop its name from the second list.
    expect(matches(infoPlist(), /(\w+)UsageDescription/g).sort()).toEqual(purposes);
    expect(matches(infoPlist(), inThai).sort()).toEqual(purposes);
  });

  test('the build numbers follow the version', () => {
    // Each of the last two parts of the version takes three digits: 2.13.4 becomes 2, 013 and 004,
    // hence 2013004.
    expect(read('android/app/build.gradle')).toMatch(/versionCode 2013004$/m);
    expect(infoPlist()).toContain('CFBundleVersion</key><string>2013004<');
  });

  test(`Firebase is ${hasFirebase ? 'wired throughout' : 'left out altogether'}`, () => {
    // Firebase has to be present in all of these places or in none, since half a setup could fail
    // to build or crash at launch.
    const wiring = {
      androidFile: existsSync(at('android/app/google-services.json')),
      androidPlugin: read('android/app/build.gradle').includes('com.google.gms.google-services'),
      androidLibrary: '@react-native-firebase/analytics' in linked('android'),
      iosFile: existsSync(at('ios/Quelvo/GoogleService-Info.plist')),
      iosLaunch: read('ios/Quelvo/AppDelegate.swift').includes('FirebaseApp.configure()'),
      iosLibrary: '@react-native-firebase/analytics' in linked('ios'),
      iosStatic: JSON.parse(read('ios/Podfile.properties.json'))['ios.useFrameworks'] === 'static',
      iosPods: read('ios/Podfile').includes('$RNFirebaseDisableSPM = true'),
    };

    // Keeps only the places that disagree with the expected state, so a failure names them. With
    // Firebase expected and its pods setting absent, the list would hold iosPods and false.
    expect(Object.entries(wiring).filter(([, isWired]) => isWired !== hasFirebase)).toEqual([]);
  });

  test('generating the projects leaves package.json alone', () => {
    // Compared with what was written before the generator ran, so any script or dependency it
    // added would show.
    expect(JSON.parse(read('package.json'))).toEqual(PACKAGE);
  });
});
