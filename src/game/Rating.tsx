/*
 * Asks whether the word was fun and, once a vote is in, puts a thank-you in place of the two
 * buttons. It keeps no state of its own: a press goes out through `onVote`, and the answer comes
 * back as `feedbackSent`, both wired by Play to `useFeedback`.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../ui/Colors';
import { Icon } from '../ui/Icon';
import { Tappable } from '../ui/Tappable';
import { Typography } from '../ui/Typography';

/**
 * `as const` keeps `icon` and `role` as literal types; widened to string, `role` could not index
 * `Colors` by a known key.
 */
const VOTES = [
  { isPositive: true, icon: 'thumbs-up', role: 'success', label: 'สนุกมาก', borderColor: '#2ecc71' },
  {
    isPositive: false,
    icon: 'thumbs-down',
    role: 'error',
    label: 'ไม่สนุกเลย',
    borderColor: '#e74c3c',
  },
] as const;

interface Props {
  /**
   * True from the first tap on, before the write to the database has settled.
   */
  feedbackSent: boolean;
  /**
   * `useFeedback` passes true on as a vote of 1 and false as -1.
   */
  onVote: (isPositive: boolean) => void;
}

export function Rating({ feedbackSent, onVote }: Props) {
  if (feedbackSent) {
    return (
      <View style={styles.block}>
        <Typography content="ขอบคุณที่สำหรับฟีดแบค!" size="S" style={styles.text} />
      </View>
    );
  }

  return (
    <View style={styles.block}>
      <Typography content="คำนี้เล่นสนุกมั้ย?" size="S" color="#030303" style={styles.text} />
      <View style={styles.votes}>
        {VOTES.map(({ isPositive, icon, role, label, borderColor }) => (
          <Tappable
            key={icon}
            onPress={() => onVote(isPositive)}
            style={[styles.vote, { borderColor }]}
          >
            <Icon name={icon} size={20} color={Colors[role].color} />
            <Typography content={label} size="XS" />
          </Tappable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // As high after the vote as before it, so that the home button doesn't slide under the finger.
  block: { minHeight: 104, justifyContent: 'center', gap: 8 },
  text: { textAlign: 'center' },
  votes: { flexDirection: 'row', gap: 12 },
  vote: { flex: 1, alignItems: 'center', gap: 4, padding: 10, borderWidth: 1, borderRadius: 14 },
});
