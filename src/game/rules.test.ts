/*
 * Checks the rules as plain functions, with tables that sit on both sides of each limit and with
 * Math.random pinned where a word is drawn.
 */
import {
  calculateReward,
  dealWords,
  getWordFromList,
  Mode,
  phaseAfterTilt,
  PlayPhase,
} from './rules';
import { wordList } from './wordList';

const { Intro, Active, End } = PlayPhase;

afterEach(() => jest.spyOn(Math, 'random').mockRestore());

// The limits themselves, 0.85 and 0.15, change nothing. The clock matters only on turning upright:
// at 1 the countdown is cancelled, at 0 the game ends. No reading leads out of End.
test.each([
  [Intro, 3, 0.85, Intro],
  [Intro, 3, 0.86, Active],
  [Intro, 3, -1, Intro],
  [Active, 1, 0.15, Active],
  [Active, 1, 0.14, Intro],
  [Active, 0, 0.14, End],
  [End, -5, 1, End],
])(
  'phase %i with the clock at %i and a reading of %f leads to phase %i',
  (phase, time, x, next) => {
    expect(phaseAfterTilt(phase, time, x)).toBe(next);
  },
);

// Only whole steps of ten pay: 59 seconds make 5 steps and 25 coins. 200 seconds would make 100,
// but the cap holds them at 30.
test.each([
  [-9, 0],
  [-10, 5],
  [-59, 25],
  [-60, 30],
  [-200, 30],
])('a clock of %i pays %i coins', (time, coins) => {
  expect(calculateReward(time)).toBe(coins);
});

// An empty or absent list falls back on the built-in one, where 0.999 * 212 rounds down to 211,
// its last index.
test.each([
  [['a', 'b', 'c'], 0, 'a'],
  [['a', 'b', 'c'], 0.999, 'c'],
  [[], 0.999, wordList.at(-1)],
  [undefined, 0, wordList[0]],
])('from %j, a random %f draws %s', (list, random, word) => {
  jest.spyOn(Math, 'random').mockReturnValue(random);
  expect(getWordFromList(list)).toBe(word);
});

// The first word is filtered out by value, so a duplicate cannot come back as the second: from a,
// a, b only b is left, and from a, a nothing.
test.each([
  [['a', 'a', 'b'], Mode.Double, 'b'],
  [['a', 'a'], Mode.Double, ''],
  [['a', 'b'], undefined, ''],
])('from %j in mode %s, the second word is %j', (pool, mode, secondWord) => {
  jest.spyOn(Math, 'random').mockReturnValue(0);
  expect(dealWords(pool, mode)).toEqual({ word: 'a', secondWord });
});

test('the built-in list is 212 short Thai words, 202 of them distinct', () => {
  expect([wordList.length, new Set(wordList).size]).toEqual([212, 202]);
  expect(wordList.filter((word) => !/^[\u0E01-\u0E4E]{2,7}$/.test(word))).toEqual([]);
});
