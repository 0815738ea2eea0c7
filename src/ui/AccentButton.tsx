/*
 * Draws a button filled with the accent colour, with a centred semibold label and an optional
 * icon. Pressing and disabling pass through to `Tappable`, which also does the dimming.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ACCENT } from './Colors';
import { Tappable, type TappableProps } from './Tappable';
import { Typography } from './Typography';

interface Props extends Pick<TappableProps, 'onPress' | 'disabled' | 'style'> {
  label: string;
  size?: 'S' | 'M';
  /**
   * Stands above the label unless the caller's `style` sets a row, since a view lays out its
   * children in a column by default.
   */
  icon?: ReactNode;
}

export function AccentButton({ label, size = 'S', icon, style, ...props }: Props) {
  return (
    <Tappable {...props} style={[styles.button, style]}>
      {icon}
      <Typography content={label} size={size} weight="semibold" style={styles.label} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    backgroundColor: ACCENT,
  },
  label: { textAlign: 'center' },
});
