import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** Room around the content for shadows and tall marks. It takes no space in the layout. */
const BLEED = 24;

/** A box that centres its content on one line, and scales it down when it is wider than the box. */
export function ShrinkToFit({ width, children }: { width: number; children: ReactNode }) {
  const [contentWidth, setContentWidth] = useState(0);
  const scale = Math.min(1, width / contentWidth);

  return (
    <View style={[styles.centred, styles.box, { width: width + 2 * BLEED }]}>
      <View style={[styles.centred, styles.line, { transform: [{ scale }] }]}>
        <View onLayout={({ nativeEvent }) => setContentWidth(nativeEvent.layout.width)}>
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  // Clipped, so that the line below does not make the screen wider than the window.
  box: { margin: -BLEED, padding: BLEED, overflow: 'hidden', pointerEvents: 'none' },
  // Wide enough that no text wraps in it.
  line: { width: 4000 },
});
