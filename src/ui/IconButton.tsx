/*
 * Draws a button that consists of an icon alone, with a minimum touch area larger than a small
 * icon.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { Tappable, type TappableProps } from './Tappable';

/**
 * `label` is required because the icon is hidden from screen readers. `style` applies to the touch
 * area, not the icon.
 */
interface Props extends Omit<ComponentProps<typeof Icon>, 'style'>, Pick<TappableProps, 'style'> {
  label: string;
  onPress: () => void;
}

export function IconButton({ label, onPress, style, ...icon }: Props) {
  return (
    <Tappable aria-label={label} onPress={onPress} style={[styles.target, style]}>
      <Icon {...icon} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 34, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
