/*
 * Makes its children swell and shrink gently in an endless loop.
 */
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Animation, type Keyframes } from '../platform/Animation';

/**
 * The scale follows a squared sine over 17 keyframes: 1 at step 0, 1.0175 at step 4, 1.035 at step
 * 8 and 1 again at step 16, so the loop repeats without a jump.
 */
const GROWTH = 0.035;
const STEPS = 16;

const pulse: Keyframes = {
  scale: Array.from(
    { length: STEPS + 1 },
    (_, step) => 1 + GROWTH * Math.sin((Math.PI * step) / STEPS) ** 2,
  ),
};

/** Rests while another screen covers its own. */
export function Pulse({ still, children }: { still?: boolean; children: ReactNode }) {
  const isFocused = useIsFocused();
  return (
    <Animation
      keyframes={pulse}
      duration={1400}
      iterations={Infinity}
      easing="linear"
      still={still || !isFocused}
    >
      {children}
    </Animation>
  );
}
