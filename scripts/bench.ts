// Measures the built app against its targets. Timings are medians in Chromium, CPU slowed four times.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import {
  measureClockError,
  measureIdleRedraws,
  measureLaunch,
  measureSync,
  measureTilt,
} from '../e2e/measurements';
import { installChromiumIfMissing } from './chromium';
import { main, run } from './commands';
import { resetSettings } from './loadSettings';

/** The bytes of code in an app of one screen that only imports the same libraries. */
const EMPTY_SHELL = { android: 3_550_000, ios: 3_550_000, web: 1_190_000 };

/**
 * In sorted order and parted by single spaces, because the names found in the build are sorted and
 * joined before the comparison.
 */
const FONTS =
  'AntDesign Feather Ionicons Kanit_300Light Kanit_400Regular Kanit_500Medium Kanit_600SemiBold';

/**
 * A miss sets the exit code without stopping, so the remaining figures are still measured.
 */
function report(figure: string, measured: string, target: string, isMet: boolean) {
  console.log(`${isMet ? 'ok  ' : 'MISS'}  ${figure}: ${measured}  (target: ${target})`);
  if (!isMet) process.exitCode = 1;
}

/**
 * With 1040 and 1000 the ratio prints as 1.040 and meets a limit of 1.05. The unrounded ratio is
 * what is compared.
 */
function reportRatio(figure: string, [value, base]: [number, number], unit: string, limit: number) {
  const measured = `${Math.round(value)} / ${Math.round(base)} ${unit} = ${(value / base).toFixed(3)}`;
  report(figure, measured, `at most ${limit}`, value / base <= limit);
}

/**
 * Only the printed value is rounded: 120.4 shows as 120 yet misses a limit of 120. NaN misses as
 * well, since no comparison with it holds.
 */
function reportAmount(figure: string, value: number, unit: string, limit: number) {
  report(figure, `${Math.round(value)} ${unit}`, `at most ${limit}`, value <= limit);
}

function reportBuild() {
  for (const [platform, shell] of Object.entries(EMPTY_SHELL)) {
    const folder = `dist/_expo/static/js/${platform}`;
    const bytes = readdirSync(folder).reduce(
      (sum, name) => sum + statSync(`${folder}/${name}`).size,
      0,
    );
    // With a shell of 3,550 kB, the limit of 1.1 leaves room for 3,905 kB of code.
    reportRatio(`${platform} code / empty shell`, [bytes / 1000, shell / 1000], 'kB', 1.1);
  }

  // The web's fonts keep their names; the phones' are hashes, so those are counted.
  const fonts = readdirSync('dist/assets', { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.[ot]tf$/.test(file))
    .map((file) => path.basename(file).split('.')[0])
    .sort();
  const { fileMetadata } = JSON.parse(readFileSync('dist/metadata.json', 'utf8'));
  const counts = ['android', 'ios'].map(
    (platform) =>
      fileMetadata[platform].assets.filter(({ ext }: { ext: string }) => /^[ot]tf$/.test(ext))
        .length,
  );
  // Names are not made unique, so a font shipped twice on the web fails too. Each phone must have
  // as many font files as the web has.
  const isMet = fonts.join(' ') === FONTS && counts.every((count) => count === fonts.length);
  report(
    'fonts shipped',
    `${fonts.join(' ')}; ${counts.join(' and ')} on the phones`,
    'just these seven',
    isMet,
  );
}

// The build comes before the measurements, which need the finished files in dist, and the settings
// are reset before the build so that it inherits none of the developer's.
main(async () => {
  resetSettings();
  await installChromiumIfMissing();
  await run('npm run build');

  console.log();
  reportRatio('launch, database hanging / answering', await measureLaunch(), 'ms', 1.05);
  reportAmount('tilt to countdown drawn', await measureTilt(), 'ms', 120);
  reportAmount('100 readings that change no phase', await measureIdleRedraws(), 'redraws', 0);
  reportAmount(
    'survival clock against real time after 60 s',
    await measureClockError(),
    'ms',
    1000,
  );
  reportRatio('sync of 50 sets / 1 set', await measureSync(), 'ms', 1.5);
  reportBuild();
});
