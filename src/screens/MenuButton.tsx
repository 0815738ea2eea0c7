/*
 * Draws a large menu button with its label on the left and its icon at the right edge, in one of
 * two fixed sizes. `Tappable` handles the press, and the row inside it sits at the bottom of the
 * button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LIGHT } from '../ui/Colors';
import { Icon, type IconName } from '../ui/Icon';
import { Tappable, type TappableProps } from '../ui/Tappable';
import { Typography } from '../ui/Typography';

const REGULAR = { height: 75, textSize: 'L', iconSize: 44 } as const;
const LARGE = { height: 135, textSize: 'XL', iconSize: 48 } as const;

interface Props extends Pick<TappableProps, 'onPress' | 'style'> {
  label: string;
  icon: IconName;
  large?: boolean;
  /** Drawn after the label. */
  children?: ReactNode;
}

/**
 * The caller's `style` comes after the height, so it can override it. Without `large` the button
 * takes the regular size.
 */
export function MenuButton({ label, icon, large, onPress, style, children }: Props) {
  const { height, textSize, iconSize } = large ? LARGE : REGULAR;

  return (
    <Tappable onPress={onPress} style={[styles.button, { height }, style]}>
      <View style={styles.row}>
        <Typography content={label} size={textSize} weight="semibold" color={LIGHT} />
        {children}
        <Icon name={icon} size={iconSize} color={LIGHT} style={styles.icon} />
      </View>
    </Tappable>
  );
}

/**
 * The automatic left margin of the icon takes up the free width, which keeps `children` next to
 * the label.
 */
const styles = StyleSheet.create({
  button: { justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 5, borderRadius: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { marginLeft: 'auto' },
});
