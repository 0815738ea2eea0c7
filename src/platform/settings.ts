import Constants from 'expo-constants';

import type { Settings } from './readSettings';

/** Checked by `readSettings` when the app was built, and handed over by app.config.ts. */
export const settings: Settings['app'] = Constants.expoConfig?.extra?.settings;

export const appVersion = Constants.expoConfig?.version ?? '-';
