import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Animation, type Keyframes } from '../platform/Animation';
import { useWindowSize } from '../platform/appWindow';
import { Icon } from '../ui/Icon';
import { ShrinkToFit } from '../ui/ShrinkToFit';
import { Typography } from '../ui/Typography';
import { Card } from './Card';
import { cardStyles } from './cardStyles';
import { findPlate } from './plateList';

const fadeInRight: Keyframes = { opacity: [0, 1], translateX: [100, 0] };

interface Props {
  word: string;
  plate: string;
  time: number;
}

export function WordCard({ word, plate, time }: Props) {
  const { width, height } = useWindowSize();
  const look = cardStyles[findPlate(plate).style];
  // A new array at every tick of the clock would redraw the word.
  const wordStyle = useMemo(() => [look, styles.word], [look]);

  // A landscape shape: once turned, it fills the upright screen.
  const cardBase = {
    borderRadius: 25,
    height: width - 30,
    maxHeight: 0.93 * width,
    minWidth: height - 100,
  };

  const renderWord = () => (
    <ShrinkToFit width={0.8 * height}>
      <Typography content={word} size="XXXL" weight="medium" style={wordStyle} />
    </ShrinkToFit>
  );

  const renderTimer = () => (
    <View style={styles.timer}>
      <Icon name="timer-outline" size={24} color={look.color} />
      <Typography content={Math.abs(time)} size="L" color={look.color} />
    </View>
  );

  return (
    <Animation keyframes={fadeInRight} duration={400} style={styles.stage}>
      <Card
        cardStyle={plate}
        cardBase={cardBase}
        rotatable
        render={renderWord}
        renderTimer={renderTimer}
      />
    </Animation>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The padding is room for the shadow, and for marks that overhang the first letter.
  word: { borderWidth: 0, paddingHorizontal: 12, textAlign: 'center' },
  timer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
