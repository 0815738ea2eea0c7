/*
 * Shows the seconds left in large type, with a zoom that lasts 1000 ms and repeats COUNTDOWN
 * times, so 3, 2 and 1 each get their own.
 */
import { View } from 'react-native';

import { Animation, type Keyframes } from '../platform/Animation';
import { LIGHT } from '../ui/Colors';
import { Typography } from '../ui/Typography';
import { turned } from './Card';
import { COUNTDOWN } from './rules';

const zoomIn: Keyframes = { opacity: [0.2, 1, 1], scale: [0.3, 1] };

export function Countdown({ time }: { time: number }) {
  return (
    <View style={turned}>
      <Animation keyframes={zoomIn} duration={1000} iterations={COUNTDOWN}>
        <Typography content={time} size="XXXXL" weight="medium" color={LIGHT} />
      </Animation>
    </View>
  );
}
