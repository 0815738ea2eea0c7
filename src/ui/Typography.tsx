import { memo } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { useFontScale } from '../platform/fontScale';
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

type Size = keyof typeof SIZES;

/** The small sizes follow the system's text size this far; any more and the screens don't fit. */
const MAX_SCALE = 1.3;

/**
 * For a text with `allowFontScaling` off. We scale it ourselves, because Android does not apply
 * `maxFontSizeMultiplier` to the line height.
 */
export function useTextSize(size?: Size): Pick<TextStyle, 'fontSize' | 'lineHeight'> {
  const scale = useFontScale(MAX_SCALE);
  if (size !== 'XS' && size !== 'S') return { ...(size && SIZES[size]) };
  return { fontSize: SIZES[size].fontSize * scale, lineHeight: SIZES[size].lineHeight * scale };
}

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
  size?: Size;
  weight?: 'light' | 'medium' | 'semibold';
  color?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

export const Typography = memo(function Typography(props: Props) {
  const { content, size, weight, color, style, numberOfLines } = props;
  const textSize = useTextSize(size);
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      style={[{ color, ...textSize, fontFamily: getFontFamily(weight) }, style]}
    >
      {content}
    </Text>
  );
});
