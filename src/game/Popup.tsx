/*
 * Supplies the light, rounded panel of the loading and results popups; its margin and padding are
 * exported so that ResultsPopup can work out the inner width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LIGHT } from '../ui/Colors';

export const POPUP_MARGIN = 20;
export const POPUP_PADDING = 20;

export function Popup({ children }: { children: ReactNode }) {
  return <View style={styles.popup}>{children}</View>;
}

const styles = StyleSheet.create({
  popup: {
    marginHorizontal: POPUP_MARGIN,
    padding: POPUP_PADDING,
    gap: 16,
    borderRadius: 20,
    backgroundColor: LIGHT,
  },
});
