import { existsSync } from 'node:fs';
import path from 'node:path';

import { readSettings, SETTING_NAMES } from '../src/platform/readSettings';

// The native builds load the settings from inside android/ and ios/.
const inProject = (file: string) => path.resolve(__dirname, '..', file);

/** Adds .env to the environment; what the environment holds already wins. */
function loadEnvironment() {
  const file = inProject('.env');
  if (!process.env.EXPO_NO_DOTENV && existsSync(file)) process.loadEnvFile(file);
  return process.env;
}

export const loadSettings = () =>
  readSettings(loadEnvironment(), (file) => existsSync(inProject(file)));

/** Keeps this process and its children from a developer's real project: tests cast votes. */
export function resetSettings() {
  loadEnvironment();
  for (const name of SETTING_NAMES) delete process.env[name];
  process.env.EXPO_NO_DOTENV = '1';
}
