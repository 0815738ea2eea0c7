/*
 * Wraps `Pressable` with press feedback and a default button role, which callers can replace
 * because their props are spread after it.
 */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface TappableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

/** Dims while it is pressed or disabled. */
export function Tappable({ style, ...props }: TappableProps) {
  return (
    <Pressable
      role="button"
      {...props}
      style={({ pressed }) => [style, (pressed || props.disabled) && { opacity: 0.5 }]}
    />
  );
}
