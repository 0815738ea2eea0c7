/*
 * Sums up a finished game in a popup that drops in from above: the forbidden words, the seconds
 * survived, the coins, the rating block and the way home. The coins are worked out again from
 * `time`, by the same `calculateReward` that `useGame` pays with, so the two agree as long as
 * `time` is the clock's final value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Animation, type Keyframes } from '../platform/Animation';
import { useWindowSize } from '../platform/appWindow';
import { CoinButton } from '../ui/Coin';
import { DARK, LIGHT } from '../ui/Colors';
import { Icon } from '../ui/Icon';
import { ShrinkToFit } from '../ui/ShrinkToFit';
import { Tappable } from '../ui/Tappable';
import { Typography } from '../ui/Typography';
import { Popup, POPUP_MARGIN, POPUP_PADDING } from './Popup';
import { calculateReward } from './rules';

const fadeInDown: Keyframes = { opacity: [0, 1], translateY: [-60, 0] };

interface Props {
  word: string;
  /**
   * Empty outside the double mode, and in it when the pool held no other word.
   */
  secondWord: string;
  /**
   * Zero or below by now, since a game ends only after the countdown has run out: -12 means 12
   * seconds survived, hence the `Math.abs` in the text.
   */
  time: number;
  onBackToHome: () => void;
  /** The rating block. */
  children: ReactNode;
}

export function ResultsPopup({ word, secondWord, time, onBackToHome, children }: Props) {
  // The margin and padding count once on each side: a window 400 wide leaves 400 - 2 * (20 + 20) =
  // 320. A change to the popup's spacing carries through here.
  const innerWidth = useWindowSize().width - 2 * (POPUP_MARGIN + POPUP_PADDING);
  // An empty `secondWord` makes the inner expression '' as well, so the slash appears only between
  // two words, as in หมา / แมว.
  const words = `${word} ${secondWord && `/ ${secondWord}`}`;

  return (
    <Animation keyframes={fadeInDown} duration={400} style={styles.box}>
      <Popup>
        <View style={styles.header}>
          <Typography content="คำต้องห้ามคือ..." size="S" />
          <ShrinkToFit width={innerWidth}>
            <Typography content={words} size="XL" weight="semibold" />
          </ShrinkToFit>
        </View>

        <View style={styles.breakdown}>
          <View style={styles.row}>
            <Typography content="เวลาที่อยู่รอด" size="S" weight="light" style={styles.label} />
            <Typography content={`${Math.abs(time)} วินาที`} size="S" />
          </View>
          <View style={styles.row}>
            <Typography content="รางวัล" size="S" weight="light" style={styles.label} />
            <Icon name="plus" size={24} color={DARK} />
            <CoinButton externalCoin={calculateReward(time)} color={DARK} style={styles.coins} />
          </View>
        </View>

        {children}

        <Tappable onPress={onBackToHome} style={styles.button}>
          <Typography content="กลับหน้าแรก" size="S" color={LIGHT} />
        </Tappable>
      </Popup>
    </Animation>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  header: { alignItems: 'center', paddingBottom: 8, borderBottomWidth: 1, borderColor: '#555' },
  breakdown: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { flex: 1 },
  coins: { borderColor: DARK },
  button: { alignItems: 'center', padding: 12, borderRadius: 14, backgroundColor: DARK },
});
