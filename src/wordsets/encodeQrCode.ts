import { create } from 'qrcode';

/** The logo hides too much of a small code for level L, which serves only where M is full. */
const LEVELS = ['M', 'L'] as const;

/** In these sizes the logo can hide more of one block than it can correct; not so a size up. */
const AVOIDED_VERSIONS = [34, 36, 37];

function findModules(text: string) {
  for (const errorCorrectionLevel of LEVELS) {
    try {
      // A fixed mask spares this trial the search for the best one.
      let { version } = create(text, { errorCorrectionLevel, maskPattern: 0 });
      while (AVOIDED_VERSIONS.includes(version)) version++;
      return create(text, { errorCorrectionLevel, version }).modules;
    } catch {
      // The text is too long for this level.
    }
  }
  return undefined;
}

/** An SVG path of the dark modules, one unit each. Undefined for a text that fits no code. */
export function encodeQrCode(text: string): { side: number; path: string } | undefined {
  const modules = findModules(text);
  if (!modules) return undefined;

  const { size: side, data } = modules;
  let path = '';
  for (let y = 0; y < side; y++) {
    const row = data.slice(y * side, (y + 1) * side).join('');
    for (const run of row.matchAll(/1+/g)) {
      path += `M${run.index} ${y}h${run[0].length}v1H${run.index}z`;
    }
  }
  return { side, path };
}
