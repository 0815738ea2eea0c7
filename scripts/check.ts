/*
 * Runs the project's checks one after another and stops at the first that fails. The build has to
 * precede the Playwright tests, which use its output.
 */
import { installChromiumIfMissing } from './chromium';
import { main, run } from './commands';
import { resetSettings } from './loadSettings';

const CHECKS = [
  'prettier --check .',
  'eslint --max-warnings 0 .',
  'tsc',
  'jest',
  'npm run build',
  'playwright test',
];

main(async () => {
  resetSettings();
  await installChromiumIfMissing();

  for (const check of CHECKS) {
    console.log(`\n▶ ${check}`);
    await run(check);
  }
});
