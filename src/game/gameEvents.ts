/*
 * Reports a game's start and end to analytics and echoes both to the console.
 */
import { logEvent } from '../platform/analytics';
import { calculateReward, type Mode } from './rules';

export function logGameStart(word: string, mode: Mode | undefined, plate: string): void {
  logEvent('game_start', { word, mode, plate });
  console.log(`# Log game start - word:${word}, plate: ${plate}`);
}

/**
 * The event keeps the clock's sign, so ten seconds of play go out as -10, while the console line
 * prints 10.
 */
export function logGameEnd(word: string, plate: string, time: number): void {
  logEvent('game_end', { word, plate, time });
  logEvent('earn_virtual_currency', {
    value: calculateReward(time),
    virtual_currency_name: 'coin',
  });
  console.log(`# Log game end ${word}, ${Math.abs(time)}s, ${plate}`);
}
