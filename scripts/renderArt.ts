// Renders the SVG sources in art/ to the pictures in assets/: all of them, or only those named
// (`npm run art -- cards/durian icon`).
import path from 'node:path';
import sharp from 'sharp';

import { main } from './commands';

const cards = (format: string, names: string) =>
  names.split(' ').map((name) => `cards/${name}.${format}`);

/**
 * Each entry is a path under assets/. Its extension picks the encoder, and the rest of it is the
 * name that the command line accepts.
 */
const PICTURES = [
  ...cards('png', '001 002 shiba1 shiba2 halloween1 halloween2 halloween3 halloween4'),
  ...cards('jpeg', 'polar reindeer xmas3 xmas4 toastcat beachcave bliss'),
  ...cards('jpg', 'watermelon coconut banana durian mookrob bacon sausage garlic'),
  ...cards('jpg', 'songkran1 songkran2'),
  'title-v4.png',
  'icon.png',
  'adaptive-icon.png',
  'splash-icon.png',
  'transparent-icon.png',
  'tivoma.jpg',
  'devprofile.png',
  'howto-1.png',
  'howto-2.png',
  'howto-3.png',
];

/**
 * For 'cards/durian.jpg' the extension is four characters long, so the slice leaves
 * 'cards/durian'.
 */
const nameOf = (file: string) => file.slice(0, -path.extname(file).length);

async function render(file: string) {
  // The paths are relative to the working directory, so this has to run from the folder that holds
  // art/ and assets/.
  const source = sharp(`art/${nameOf(file)}.svg`);
  const picture = file.endsWith('.png')
    ? source.png({ palette: true, dither: 0, effort: 10 })
    : source.jpeg({ quality: 80, mozjpeg: true });
  const { width, height, size } = await picture.toFile(`assets/${file}`);
  console.log(`assets/${file}  ${width}×${height}  ${Math.round(size / 1000)} kB`);
}

main(async (names) => {
  // Checked before any rendering, so one mistyped name stops the run with no picture written.
  const unknown = names.filter((name) => !PICTURES.map(nameOf).includes(name));
  if (unknown.length > 0) throw new Error(`No such picture: ${unknown.join(', ')}`);

  for (const file of PICTURES) {
    if (names.length === 0 || names.includes(nameOf(file))) await render(file);
  }
});
