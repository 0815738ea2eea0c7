import { useWindowDimensions } from 'react-native';

/** A phone's window is portrait by the app's configuration; only a browser needs more. */
export function setUpWindow(): void {}

export function useWindowSize(): { width: number; height: number } {
  return useWindowDimensions();
}

/** The native header insets its own items. */
export const HEADER_ITEM_INSET: number = 0;
