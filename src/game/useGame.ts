/*
 * Runs one game as a small state machine. Each reading goes through `phaseAfterTilt`; when the
 * phase changes, the clock is stopped and the game is dealt, cancelled or ended. Decisions read
 * the `current` ref, while the React state follows it for drawing. Logging hangs on the state
 * setters' callbacks, so it waits until the new value has been drawn.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { haptic } from '../platform/haptics';
import { watchTilt } from '../platform/tilt';
import { StorageKey } from '../storage/keys';
import { addNumberData, getData } from '../storage/storage';
import { CardStyle } from './cardStyles';
import { everySecond } from './everySecond';
import { logGameEnd, logGameStart } from './gameEvents';
import {
  calculateReward,
  COUNTDOWN,
  dealWords,
  type Mode,
  phaseAfterTilt,
  PlayPhase,
} from './rules';
import { useStateWithCallback } from './useStateWithCallback';
import { useWordPool } from './useWordPool';

const READING_INTERVAL_MS = 100;
const RESULTS_DELAY_MS = 1000;

/** Wires the rules of one game to the accelerometer, the clock, storage and analytics. */
export function useGame(selectedCollectionIds: string, mode?: Mode) {
  const [phase, setPhase] = useStateWithCallback<PlayPhase>(PlayPhase.Intro);
  const [word, setWord] = useStateWithCallback<string>('');
  const [secondWord, setSecondWord] = useStateWithCallback<string>('');
  const [time, setTime] = useState(COUNTDOWN);
  const [plate, setPlate] = useState<string>(CardStyle.Default);
  const [resultsReady, setResultsReady] = useState(false);

  // Readings and ticks can come faster than drawings, so they go by this and not by the state.
  const current = useRef({ phase: PlayPhase.Intro, time: COUNTDOWN });
  // Stopping a clock twice does no harm, as it only clears a timer that is already gone.
  const stopClock = useRef<() => void>(undefined);

  useEffect(() => {
    getData(StorageKey.PLAYER_PLATE, setPlate, CardStyle.Default)();
    // A reward is added only to a balance that exists; this creates it on a fresh install.
    getData(StorageKey.PLAYER_COIN, () => {}, 0)();
  }, []);

  const wordPool = useWordPool(selectedCollectionIds);

  // Sets both copies of the time; setting the state alone would leave the next tick and the next
  // reading with the old value.
  function setClock(newTime: number) {
    current.current.time = newTime;
    setTime(newTime);
  }

  // The clock starts with the deal, still at 3: the ticks bring 2, 1 and, after three seconds, 0,
  // when the card appears. From there it runs on below zero.
  function deal() {
    const dealt = dealWords(wordPool.current, mode);
    setPhase(PlayPhase.Active);
    // Dealing the same word again after a cancelled countdown leaves the state as it was, so that
    // start is not logged twice.
    setWord(dealt.word, (newWord) => logGameStart(newWord, mode, plate));
    setSecondWord(dealt.secondWord);
    haptic('medium');
    stopClock.current = everySecond(() => setClock(current.current.time - 1));
  }

  // The word stays in the state, which is what a new deal is compared with.
  function cancelCountdown() {
    setClock(COUNTDOWN);
    setPhase(PlayPhase.Intro);
  }

  function endGame(finalTime: number) {
    setPhase(PlayPhase.End, () => logGameEnd(word, plate, finalTime));
    addNumberData(StorageKey.PLAYER_COIN, calculateReward(finalTime));
  }

  // The effect below subscribes once, with no dependencies. As an effect event this still sees the
  // latest `word` and `plate`; a plain closure would log the empty word of the first drawing.
  const onReading = useEffectEvent((x: number) => {
    const game = current.current;
    const nextPhase = phaseAfterTilt(game.phase, game.time, x);
    if (nextPhase === game.phase) return;

    // Written before anything else happens, so that the next reading of a burst already meets the
    // new phase. Going by the state, two quick readings could both end the game and pay twice.
    game.phase = nextPhase;
    // Has to come before `deal`, which stores the stop function of a new clock here.
    stopClock.current?.();
    if (nextPhase === PlayPhase.Active) deal();
    else if (nextPhase === PlayPhase.Intro) cancelCountdown();
    else endGame(game.time);
  });

  useEffect(() => {
    const stopWatching = watchTilt(READING_INTERVAL_MS, (x) => onReading(x));
    // Leaving mid-game stops the sensor and the clock without passing through `endGame`, so
    // nothing is paid.
    return () => {
      stopWatching();
      stopClock.current?.();
    };
  }, []);

  useEffect(() => {
    if (phase !== PlayPhase.End) return undefined;
    const timer = setTimeout(() => setResultsReady(true), RESULTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  return { phase, time, word, secondWord, plate, resultsReady };
}
