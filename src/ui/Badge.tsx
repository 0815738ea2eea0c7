/*
 * Draws a short text in the smallest size on a rounded patch of colour.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from './Typography';

interface Props {
  text: string;
  color: string;
  backgroundColor: string;
  weight?: 'semibold';
}

/**
 * `look` holds what is meant for the text, its `color` and `weight`; `backgroundColor` goes to the
 * box.
 */
export function Badge({ text, backgroundColor, ...look }: Props) {
  return (
    <View style={[styles.badge, { backgroundColor }]}>
      <Typography content={text} size="XS" {...look} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
});
