import { wordList } from './wordList';

export enum PlayPhase {
  Intro = 0,
  Active = 1,
  End = 2,
}

export enum Mode {
  Standard = 'standard',
  Double = 'double',
}

/** The clock counts down from here, and runs below zero while the word is shown. */
export const COUNTDOWN = 3;

const ON_ITS_SIDE = 0.85;
const UPRIGHT = 0.15;

const SECONDS_PER_STEP = 10;
const COINS_PER_STEP = 5;
const MAX_REWARD = 30;

/** The phase that a reading leads to; `x` is gravity across the screen. */
export function phaseAfterTilt(phase: PlayPhase, time: number, x: number): PlayPhase {
  if (phase === PlayPhase.Intro && x > ON_ITS_SIDE) return PlayPhase.Active;
  if (phase === PlayPhase.Active && x < UPRIGHT) return time > 0 ? PlayPhase.Intro : PlayPhase.End;
  return phase;
}

export function calculateReward(time: number): number {
  const steps = Math.floor(Math.abs(time) / SECONDS_PER_STEP);
  return Math.min(steps * COINS_PER_STEP, MAX_REWARD);
}

const orBuiltIn = (list?: readonly string[]) => (list?.length ? list : wordList);

const draw = (words: readonly string[]) => words[Math.floor(Math.random() * words.length)] ?? '';

export function getWordFromList(list?: readonly string[]): string {
  return draw(orBuiltIn(list));
}

/** `secondWord` is empty but in the double mode, and there too when no other word is left. */
export function dealWords(pool: readonly string[], mode?: Mode) {
  const word = getWordFromList(pool);
  const others = mode === Mode.Double ? orBuiltIn(pool).filter((other) => other !== word) : [];
  return { word, secondWord: draw(others) };
}
