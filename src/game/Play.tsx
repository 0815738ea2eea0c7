/*
 * Draws one game, choosing the view by the phase that `useGame` reports: the prompt, then the
 * countdown or the card, then the loading popup or the results. The route's parameters go into
 * `useGame`, and its state comes back out as props. Tilting the phone, not touching it, moves the
 * phase; taps serve only the vote and the way home.
 */
import { StyleSheet, View } from 'react-native';

import { haptic } from '../platform/haptics';
import { useScreenAwake } from '../platform/keepAwake';
import { DEFAULT_COLLECTION_ID } from '../storage/keys';
import { DARK } from '../ui/Colors';
import type { ScreenProps } from '../ui/ScreenProps';
import { Countdown } from './Countdown';
import { LoadingPopup } from './LoadingPopup';
import { Prompt } from './Prompt';
import { Rating } from './Rating';
import { ResultsPopup } from './ResultsPopup';
import { type Mode, PlayPhase } from './rules';
import { useFeedback } from './useFeedback';
import { useGame } from './useGame';
import { WordCard } from './WordCard';

export interface PlayParams {
  /** Set ids, joined with commas. */
  selectedCollectionIds?: string;
  mode?: Mode;
}

export function Play({ navigation, route, firestore }: ScreenProps<'Play'>) {
  // The route may carry no parameters at all. An undefined `mode` deals a single word, as the
  // standard mode does.
  const { selectedCollectionIds = DEFAULT_COLLECTION_ID, mode } = route.params ?? {};

  useScreenAwake();
  const game = useGame(selectedCollectionIds, mode);
  const { phase, time, word, secondWord, plate, resultsReady } = game;
  // The vote rates `word` alone, in the double mode too.
  const { feedbackSent, sendFeedback } = useFeedback(firestore, word);

  function onBackToHome() {
    haptic('light');
    // `navigate` would put a second Home on the stack.
    navigation.popTo('Home');
  }

  // The active phase spans both views: the clock shows 3, 2, 1 as a countdown, and from 0
  // downwards the card is up.
  const renderActive = () =>
    time > 0 ? <Countdown time={time} /> : <WordCard word={word} plate={plate} time={time} />;

  const renderFeedback = () => <Rating feedbackSent={feedbackSent} onVote={sendFeedback} />;

  // The phase turns to End about a second before `resultsReady` does, and the loading popup fills
  // that time.
  const renderEnd = () =>
    resultsReady ? (
      <ResultsPopup word={word} secondWord={secondWord} time={time} onBackToHome={onBackToHome}>
        {renderFeedback()}
      </ResultsPopup>
    ) : (
      <LoadingPopup />
    );

  return (
    <View style={[styles.screen, phase === PlayPhase.End && styles.ended]}>
      {phase === PlayPhase.Intro && <Prompt />}
      {phase === PlayPhase.Active && renderActive()}
      {phase === PlayPhase.End && renderEnd()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: '#030303',
  },
  ended: { backgroundColor: DARK },
});
