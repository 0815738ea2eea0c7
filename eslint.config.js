/**
 * Sets the lint rules that keep the folders under src in layers and the native libraries behind
 * wrappers. Import zones are worked out from the order of the layers, while the restricted names
 * are put together for each group of files. When several entries match a file, the last one to set
 * a rule replaces its options outright, so the exceptions must follow the general src entry.
 */
const { defineConfig } = require('eslint/config');
const expo = require('eslint-config-expo/flat');

// A folder may import from those after it, never from those before.
const LAYERS = ['app', 'screens', 'wordsets', 'game', 'ui', 'storage', 'platform'];

const RAW_TEXT = { name: 'react-native', importNames: ['Text'], message: 'Use Typography.' };
const RAW_STATUS_BAR = {
  name: 'react-native',
  importNames: ['StatusBar'],
  message: 'Use the options in the route table.',
};
const RAW_STORE = {
  name: '@react-native-async-storage/async-storage',
  message: 'Use the functions in src/storage.',
};
const RAW_PLATFORM = {
  name: 'react-native',
  importNames: ['Platform', 'Alert', 'Linking', 'Dimensions', 'useWindowDimensions'],
  message: 'Use a module in src/platform.',
};
/**
 * Importing only types from these packages stays allowed, as such imports leave nothing in the
 * running code.
 */
const SERVICES = {
  regex: '^(expo-|firebase/|@react-native-firebase/|react-native-google-mobile-ads)',
  allowTypeImports: true,
  message: 'Use a module in src/platform.',
};
/**
 * Builds the whole rule for one group of files. An exception must therefore list every ban it
 * keeps, not just the one it lifts. The status bar ban is added to each group, and the service ban
 * applies unless a caller passes its own patterns, as the platform folder does with an empty list.
 */
const restrict = (paths, patterns = [SERVICES]) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    { paths: [...paths, RAW_STATUS_BAR], patterns },
  ],
});

module.exports = defineConfig([
  { ignores: ['dist', 'android', 'ios', '.expo', 'test-results'] },
  expo,
  { files: ['*.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...LAYERS.map((layer, index) => ({
              target: `./src/${layer}`,
              from: [
                ...LAYERS.slice(0, index).map((above) => `./src/${above}`),
                './backend',
                './e2e',
                './scripts',
              ],
            })),
            { target: './e2e', from: './scripts' },
          ],
        },
      ],
    },
  },
  { files: ['src/**/*.{ts,tsx}'], rules: restrict([RAW_TEXT, RAW_STORE, RAW_PLATFORM]) },
  { files: ['src/ui/Typography.tsx'], rules: restrict([RAW_STORE, RAW_PLATFORM]) },
  { files: ['src/storage/storage.ts'], rules: restrict([RAW_TEXT, RAW_PLATFORM]) },
  { files: ['src/platform/*.{ts,tsx}'], rules: restrict([RAW_TEXT, RAW_STORE], []) },
  { files: ['src/**/*.test.{ts,tsx}'], rules: restrict([], []) },
]);
