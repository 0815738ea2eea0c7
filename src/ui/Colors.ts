export const Colors = {
  primary: { color: '#FEFEFE', borderColor: '#ACACAC', backgroundColor: '#2BCFA4' },
  success: { color: '#2BCFA4' },
  error: { color: '#FF4E50' },
  /** The dark screens, and what is drawn in their colour on a light fill. */
  screen: { backgroundColor: '#121212' },
} as const;

export const LIGHT = Colors.primary.color;
export const MUTED = Colors.primary.borderColor;
export const ACCENT = Colors.primary.backgroundColor;
export const DARK = Colors.screen.backgroundColor;
