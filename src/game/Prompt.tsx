/*
 * Asks the player, in large turned text, to face the screen towards a friend, for as long as the
 * game waits for the tilt.
 */
import { StyleSheet, View } from 'react-native';

import { LIGHT } from '../ui/Colors';
import { Typography } from '../ui/Typography';
import { turned } from './Card';

export function Prompt() {
  return (
    <View style={[turned, styles.box]}>
      <Typography
        content="หันจอไปทางเพื่อน"
        size="XXL"
        weight="light"
        color={LIGHT}
        style={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '120%' },
  text: { textAlign: 'center' },
});
