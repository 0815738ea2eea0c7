// Each set by its own path, so that the other icon fonts are not shipped.
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, TextStyle } from 'react-native';

const FEATHER = ['check', 'plus', 'shopping-bag', 'thumbs-up', 'thumbs-down'] as const;

type FeatherName = (typeof FEATHER)[number];

export type IconName = FeatherName | 'loading' | keyof typeof Ionicons.glyphMap;

const isFeather = (name: IconName): name is FeatherName => FEATHER.some((glyph) => glyph === name);

interface Props {
  name: IconName;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** Hidden from screen readers: the control around it carries the label. */
export function Icon({ name, ...look }: Props) {
  if (name === 'loading') return <AntDesign aria-hidden name={name} {...look} />;
  if (isFeather(name)) return <Feather aria-hidden name={name} {...look} />;
  return <Ionicons aria-hidden name={name} {...look} />;
}
