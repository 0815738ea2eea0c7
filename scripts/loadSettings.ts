import { existsSync } from 'node:fs';

import { readSettings, SETTING_NAMES } from '../src/platform/readSettings';

/** Adds .env to the environment; what the environment holds already wins. */
function loadEnvironment() {
  const file = `${__dirname}/../.env`;
  if (!process.env.EXPO_NO_DOTENV && existsSync(file)) process.loadEnvFile(file);
  return process.env;
}

export const loadSettings = () => readSettings(loadEnvironment(), existsSync);

/** Keeps this process and its children from a developer's real project: tests cast votes. */
export function resetSettings() {
  loadEnvironment();
  for (const name of SETTING_NAMES) delete process.env[name];
  process.env.EXPO_NO_DOTENV = '1';
}
