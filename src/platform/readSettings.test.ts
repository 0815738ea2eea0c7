/*
 * Checks how `readSettings` derives the database and analytics from the environment, and which
 * settings its error names.
 */
import { RELEASE_SETTINGS } from '../../jest/releaseSettings';
import { readSettings } from './readSettings';

/**
 * Every file counts as present unless its path contains "missing", so no test touches the disk.
 */
const read = (environment: Record<string, string>) =>
  readSettings(environment, (path) => !path.includes('missing'));

test.each([
  ['no settings', {}, '127.0.0.1:8480', false],
  ['another host', { DATABASE_HOST: '10.0.2.2:8480' }, '10.0.2.2:8480', false],
  ['a release', RELEASE_SETTINGS, '', true],
])('%s: the database and analytics follow', (_, environment, databaseHost, hasAnalytics) => {
  expect(read(environment).app).toMatchObject({ databaseHost, hasAnalytics });
});

// The names stand in the order of the rules, which is the order of the lines in the message. The
// first case clears APP_ENV because a release would report the empty values for another reason.
test.each([
  [
    'half a Firebase configuration',
    { ...RELEASE_SETTINGS, APP_ENV: '', FIREBASE_API_KEY: '', GOOGLE_SERVICES_JSON: '' },
    ['FIREBASE_API_KEY', 'GOOGLE_SERVICES_JSON'],
  ],
  [
    'malformed values',
    { APP_ENV: 'prod', TWITTER_URL: 'javascript:x', DATABASE_HOST: 'host', APP_PORT: '70000' },
    ['APP_ENV', 'TWITTER_URL', 'DATABASE_HOST', 'APP_PORT'],
  ],
  [
    'values that contradict the rest',
    {
      ...RELEASE_SETTINGS,
      FIREBASE_APP_ID: '1:999999999999:web:abc',
      GOOGLE_SERVICES_JSON: 'missing.json',
    },
    ['FIREBASE_APP_ID', 'GOOGLE_SERVICES_JSON'],
  ],
  [
    'a release with development values',
    {
      ...RELEASE_SETTINGS,
      IOS_BUNDLE_ID: 'com.example.quelvo',
      ADS_IOS_APP_ID: '',
      DATABASE_HOST: 'localhost:8080',
    },
    ['IOS_BUNDLE_ID', 'ADS_IOS_APP_ID', 'DATABASE_HOST'],
  ],
])('%s: one message names just the settings at fault', (_, environment, names) => {
  // A dot does not match a line break, so each pattern covers one line and an additional fault
  // fails the test.
  const lines = names.map((name) => `\\n  ${name} .+`).join('');
  expect(() => read(environment)).toThrow(new RegExp(`^.+${lines}$`));
});
