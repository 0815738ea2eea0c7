/*
 * Plays the Play screen from the outside: `openPlay` seeds storage and opens the screen, `tilt`
 * feeds it accelerometer readings, and `wait` lets its timers run. The checks then look at the
 * drawn text, the logged calls and the stored coins. Math.random is pinned, so each draw is known
 * in advance.
 */
import { screen } from '@testing-library/react-native';

import { accelerometer, device, stored } from '../../jest/fakes';
import { callsTo, launch, open, systemBack, tap, tilt, wait } from '../../jest/player';
import type { PlayParams } from './Play';
import { Mode } from './rules';
import { wordList } from './wordList';

/**
 * Entries in `storage` are spread last and override the defaults: two known words, and a balance
 * of 100 against which a reward shows as a difference.
 */
async function openPlay(storage: Record<string, string> = {}, params: PlayParams = {}) {
  await launch({ '@word_collection_default': 'หมา,แมว', '@player_coin': '100', ...storage });
  await open('Play', params);
}

const drawAt = (random: number) => jest.spyOn(Math, 'random').mockReturnValue(random);

beforeEach(() => drawAt(0));
afterEach(() => jest.spyOn(Math, 'random').mockRestore());

test('turning back during the countdown starts over, and only a new word is logged', async () => {
  await openPlay();
  // With two words, 0 draws หมา twice and 0.9 draws floor(0.9 * 2) = 1, แมว. The repeat leaves the
  // word state unchanged and logs nothing, hence three countdowns but two events.
  for (const random of [0, 0, 0.9]) {
    drawAt(random);
    await tilt(1);
    expect(screen.getByText('3')).toBeOnTheScreen();
    // One millisecond short of the third tick the clock still stands at 1, so turning back
    // cancels; at 0 it would end the game.
    await wait(2999);
    await tilt(0);
    expect(screen.getByText('หันจอไปทางเพื่อน')).toBeOnTheScreen();
  }

  expect(callsTo('event game')).toEqual([
    'start word=หมา plate=default',
    'start word=แมว plate=default',
  ]);
  expect(stored.get('@player_coin')).toBe('100');
});

test('a shaky hand leaves the clock alone, and a burst of readings pays once', async () => {
  await openPlay();
  await tilt(1);
  // 130 readings 100 ms apart make 13 s: 3 of countdown and 10 of play. They swing from 0.2 to
  // 0.9, never below the 0.15 that would end the game.
  for (let reading = 0; reading < 130; reading++) {
    await tilt(0.2 + (reading % 8) / 10);
    await wait(100);
  }
  // The first reading ends the game with the clock at -10, worth 5 coins; the others find the
  // phase at End and change nothing.
  await tilt(0.1, 0, 1, 0);
  await wait(5000);

  expect(screen.getByText('10 วินาที')).toBeOnTheScreen();
  expect(stored.get('@player_coin')).toBe('105');
  expect(callsTo('event game_end')).toHaveLength(1);
});

test('the pool is the chosen sets’ words, without blanks; an unknown set adds none', async () => {
  await openPlay(
    { '@word_collection_blank': '', '@word_collection_a': ',หนึ่ง', '@word_collection_b': 'สอง,' },
    { selectedCollectionIds: 'blank,a,b,unknown' },
  );
  // Without blanks the pool is หนึ่ง, สอง, and these numbers draw its two ends. Had the unknown
  // set added the built-in words, 0.999 would draw one of those instead of สอง.
  for (const random of [0, 0.999]) {
    drawAt(random);
    await tilt(1);
    await tilt(0);
  }

  expect(callsTo('event game_start')).toEqual(['word=หนึ่ง plate=default', 'word=สอง plate=default']);
  expect(stored.get('@word_collection_unknown')).toBe(wordList.join(','));
});

test('the double mode shows its second word only with the results, and rates the first', async () => {
  await openPlay({}, { mode: Mode.Double });
  await tilt(1);
  await wait(3000);
  // Both words were dealt at the tilt, so the second one is already in the state here and is
  // merely not drawn.
  expect(screen.queryByText(/แมว/)).toBeNull();

  await tilt(0);
  await wait(1000);
  await tap('สนุกมาก');

  expect(screen.getByText('หมา / แมว')).toBeOnTheScreen();
  expect(screen.getByText('0 วินาที')).toBeOnTheScreen();
  expect(callsTo('event game_start')).toEqual(['word=หมา mode=double plate=default']);
  expect(callsTo('vote')).toEqual(['หมา 1']);
});

// `constructor` names no card back, but it is a property that plain objects inherit; a lookup by
// key would find something there, where the search through the list falls back to the first row.
test.each([
  ['chirstmas1', 'chirstmas1', { color: '#FFEEB3', borderWidth: 0 }, { borderColor: '#BF0404' }],
  ['durian', 'durian', { color: '#121212', textShadowColor: '#FEFEFE' }, { borderRadius: 25 }],
  [
    'constructor',
    'halloween2',
    { color: '#fefefe', textShadowColor: '#232323' },
    { borderRadius: 25 },
  ],
])('a stored card back "%s" is drawn as "%s"', async (plate, drawn, wordStyle, cardStyle) => {
  await openPlay({ '@player_selected_plate': plate });
  await tilt(1);
  await wait(3000);

  expect(screen.getByText('หมา')).toHaveStyle(wordStyle);
  expect(screen.getByTestId(`card-${drawn}`)).toHaveStyle({
    ...cardStyle,
    transform: [{ rotate: '90deg' }],
  });
});

// Each row gives the time after the tilt, the readings sent before leaving, and the coins
// expected. Only the last row ends its game: 20 s put the clock at -17, which pays one step of 5.
test.each([
  ['the countdown', 1000, [], '100'],
  ['the card', 20_000, [], '100'],
  ['the loading popup', 20_000, [0], '105'],
])('leaving during %s leaves nothing running', async (_, ms, readings, coins) => {
  await openPlay();
  await wait(1000);
  await tilt(1);
  await wait(ms);
  await tilt(...readings);
  await systemBack();
  await wait(500);

  expect([accelerometer.listeners.size, device.isAwake, jest.getTimerCount()]).toEqual([
    0,
    false,
    0,
  ]);
  expect(stored.get('@player_coin')).toBe(coins);
});
