/*
 * Makes sure that a Chromium is there for the browser tests, and does nothing if one is found. The
 * system package needs root on Debian; elsewhere Playwright downloads its own.
 */
import { existsSync } from 'node:fs';

import { findChromium } from '../e2e/findChromium';
import { run } from './commands';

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
