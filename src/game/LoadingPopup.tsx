/*
 * Covers the wait between the end of a game and its results with an endlessly turning icon over a
 * line of text.
 */
import { StyleSheet, View } from 'react-native';

import { Animation, type Keyframes } from '../platform/Animation';
import { Icon } from '../ui/Icon';
import { Typography } from '../ui/Typography';
import { Popup } from './Popup';

/**
 * A full turn ends at the angle it began with, so the endless loop shows no jump; linear easing
 * keeps the speed even across that seam.
 */
const rotateAnimation: Keyframes = { rotate: ['0deg', '360deg'] };

export function LoadingPopup() {
  return (
    <View style={styles.box}>
      <Popup>
        <Animation
          keyframes={rotateAnimation}
          duration={800}
          iterations={Infinity}
          easing="linear"
          style={styles.spinner}
        >
          <Icon name="loading" size={40} color="#030303" />
        </Animation>
        <Typography content="กำลังโหลด..." size="S" style={styles.text} />
      </Popup>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  spinner: { width: 40, height: 40, marginTop: 8, alignSelf: 'center' },
  text: { textAlign: 'center' },
});
