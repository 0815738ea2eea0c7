import { ScrollView, type ScrollViewProps, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The space between a screen's content and its edges. */
export const GUTTER = 16;

const useBottomGutter = () => ({ paddingBottom: useSafeAreaInsets().bottom + GUTTER });

/** A screen's body, clear of the system's bar at the bottom. */
export function Page({ style, ...props }: ViewProps) {
  return <View {...props} style={[{ flex: 1 }, useBottomGutter(), style]} />;
}

/** A body that scrolls as a whole, and whose end is clear of the system's bar. */
export function ScrollPage({ contentContainerStyle, ...props }: ScrollViewProps) {
  return (
    <ScrollView
      indicatorStyle="white"
      {...props}
      contentContainerStyle={[{ padding: GUTTER }, useBottomGutter(), contentContainerStyle]}
    />
  );
}
