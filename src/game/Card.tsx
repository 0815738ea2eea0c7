import type { ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { assetMap } from './assetMap';
import { cardStyles } from './cardStyles';
import { findPlate } from './plateList';

/** Reads upright with the phone's right edge up. Layout still treats the box as unturned. */
export const turned: ViewStyle = {
  transform: [{ rotate: '90deg' }],
  flexGrow: 1,
  alignItems: 'center',
  justifyContent: 'center',
};

interface Props {
  cardStyle: string;
  cardBase: StyleProp<ViewStyle>;
  rotatable?: boolean;
  render: () => ReactNode;
  renderTimer?: () => ReactNode;
}

export function Card({ cardStyle, cardBase, rotatable, render, renderTimer }: Props) {
  const { style, bgImg } = findPlate(cardStyle);
  return (
    <View
      testID={`card-${style}`}
      style={[cardBase, !bgImg && cardStyles[style], rotatable && turned]}
    >
      {/* Without `resizeMethod`, Android decodes every tile of the shop at full size. */}
      {bgImg && (
        <Image
          source={assetMap[bgImg]}
          resizeMode="cover"
          resizeMethod="resize"
          style={styles.picture}
        />
      )}
      <View>
        {render()}
        {renderTimer?.()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderRadius: 14,
  },
});
