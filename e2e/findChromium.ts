/*
 * Finds a browser for the tests: CHROMIUM_PATH first, then known names on the PATH, then
 * Playwright's own. A chosen path that doesn't exist throws, an empty one counts as unset, and
 * `undefined` means none was found.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const onPath = (name: string) =>
  (process.env.PATH ?? '')
    .split(path.delimiter)
    .map((folder: string) => path.join(folder, name))
    .find(existsSync);

export function findChromium(): string | undefined {
  const chosen = process.env.CHROMIUM_PATH;
  if (chosen && !existsSync(chosen)) throw new Error(`CHROMIUM_PATH names no file: ${chosen}`);

  return chosen || NAMES.map(onPath).find(Boolean) || [chromium.executablePath()].find(existsSync);
}
