/*
 * Checks the card pictures on disk: text must stay readable on each style that has one, and the
 * assets must stay small. The contrast test decodes only the two areas where text falls and
 * compares each pixel there with the style's text colour. The worst pixel decides, so one bright
 * or dark spot is enough to fail.
 */
import { readdirSync, statSync } from 'node:fs';

import sharp from 'sharp';

import { cardStyles } from '../src/game/cardStyles';
import { plateList } from '../src/game/plateList';

/** Where the word and the timer fall on a picture of 1600 × 800. */
const TEXT_AREAS = [
  { left: 200, top: 120, width: 1200, height: 400 },
  { left: 660, top: 520, width: 280, height: 180 },
];

const LINEAR = Float64Array.from({ length: 256 }, (_, value) =>
  value <= 10 ? value / 255 / 12.92 : ((value / 255 + 0.055) / 1.055) ** 2.4,
);

/** As in WCAG, with its offset for flare, so that a contrast is a ratio of two of these. */
const luminance = (pixels: Buffer, at = 0) =>
  0.2126 * LINEAR[pixels[at]!]! +
  0.7152 * LINEAR[pixels[at + 1]!]! +
  0.0722 * LINEAR[pixels[at + 2]!]! +
  0.05;

test.each(plateList.filter(({ bgImg }) => bgImg))(
  'text on $style has a contrast of 3:1',
  async ({ style, bgImg }) => {
    const file = readdirSync('assets/cards').find((name) => name.startsWith(`${bgImg}.`));
    // The colour must be "#" and six hex digits, since `luminance` reads three bytes.
    const text = luminance(Buffer.from(cardStyles[style].color.slice(1), 'hex'));

    // White on black gives the highest ratio there is, 1.05 / 0.05 = 21, so pixels can only lower
    // it.
    let lowest = 21;
    for (const area of TEXT_AREAS) {
      const pixels = await sharp(`assets/cards/${file}`)
        .extract(area)
        .removeAlpha()
        .raw()
        .toBuffer();
      // Without alpha a pixel is three bytes, hence the step.
      for (let at = 0; at < pixels.length; at += 3) {
        const ground = luminance(pixels, at);
        const contrast = ground > text ? ground / text : text / ground;
        if (contrast < lowest) lowest = contrast;
      }
    }

    expect(lowest).toBeGreaterThanOrEqual(3);
  },
);

test('all the pictures weigh at most 2 MB', () => {
  const files = readdirSync('assets', { recursive: true }).map((name) =>
    statSync(`assets/${name}`),
  );
  expect(files.reduce((bytes, { size }) => bytes + size, 0)).toBeLessThanOrEqual(2_000_000);
});
