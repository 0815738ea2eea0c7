import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { run } from './commands';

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

export async function installChromiumIfMissing(): Promise<void> {
  if (findChromium()) return;

  console.log('Installing Chromium…');
  // Only Debian's is a plain package: Ubuntu's is a snap.
  if (
    existsSync('/etc/debian_version') &&
    !existsSync('/etc/lsb-release') &&
    process.getuid?.() === 0
  ) {
    await run('apt-get update && apt-get install -y chromium', {
      DEBIAN_FRONTEND: 'noninteractive',
    });
  } else {
    await run('playwright install chromium');
  }
}
