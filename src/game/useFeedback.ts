import { useRef, useState } from 'react';

import { addVote, type Firestore } from '../platform/database';
import { haptic } from '../platform/haptics';

/** One vote a game. It runs to its end even when the screen closes first. */
export function useFeedback(firestore: Firestore, word: string) {
  const [feedbackSent, setFeedbackSent] = useState(false);
  // A second tap can come before the buttons have been drawn away.
  const hasVoted = useRef(false);

  function sendFeedback(isPositive: boolean) {
    if (hasVoted.current) return;
    hasVoted.current = true;

    haptic('light');
    setFeedbackSent(true);
    addVote(firestore, word, isPositive ? 1 : -1).catch(console.warn);
  }

  return { feedbackSent, sendFeedback };
}
