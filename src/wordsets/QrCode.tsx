import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Path, Svg } from 'react-native-svg';

import { ACCENT, LIGHT } from '../ui/Colors';
import { encodeQrCode } from './encodeQrCode';

const QUIET_ZONE = 3;

/** Draws nothing for a text that fits no code. */
export function QrCode({ text, size }: { text: string; size: number }) {
  const code = useMemo(() => encodeQrCode(text), [text]);
  if (!code) return null;

  // Whole units: in a fractional box the densest codes are drawn too unevenly to scan.
  const inner = Math.round(size - 2 * QUIET_ZONE);
  return (
    <View testID="qr-code" style={[styles.square, { width: size, height: size }]}>
      <Svg width={inner} height={inner} viewBox={`0 0 ${code.side} ${code.side}`}>
        <Path d={code.path} fill={ACCENT} />
      </Svg>
      <View style={styles.patch}>
        <Image source={require('../../assets/icon.png')} style={styles.logo} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  patch: { position: 'absolute', padding: 5, borderRadius: 17, backgroundColor: LIGHT },
  logo: { width: 40, height: 40, borderRadius: 12 },
});
