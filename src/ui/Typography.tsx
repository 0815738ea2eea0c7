import { memo } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import type { FontFamily } from '../platform/fonts';

const SIZES = {
  XS: { fontSize: 13, lineHeight: 18 },
  S: { fontSize: 18, lineHeight: 28 },
  M: { fontSize: 24, lineHeight: 36 },
  L: { fontSize: 36, lineHeight: 60 },
  XL: { fontSize: 48, lineHeight: 74 },
  XXL: { fontSize: 60, lineHeight: 90 },
  XXXL: { fontSize: 126, lineHeight: 182 },
  XXXXL: { fontSize: 144, lineHeight: 200 },
};

const FACES = new Map<string | undefined, FontFamily>([
  ['light', 'Kanit_300Light'],
  ['medium', 'Kanit_500Medium'],
  ['semibold', 'Kanit_600SemiBold'],
]);

export function getFontFamily(weight?: string): FontFamily {
  return FACES.get(weight) ?? 'Kanit_400Regular';
}

interface Props {
  content: string | number;
  size?: keyof typeof SIZES;
  weight?: 'light' | 'medium' | 'semibold';
  color?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

export const Typography = memo(function Typography(props: Props) {
  const { content, size, weight, color, style, numberOfLines } = props;
  return (
    <Text
      numberOfLines={numberOfLines}
      style={[{ color, ...(size && SIZES[size]), fontFamily: getFontFamily(weight) }, style]}
    >
      {content}
    </Text>
  );
});
