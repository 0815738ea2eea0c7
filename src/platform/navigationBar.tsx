import { NavigationBar } from 'expo-navigation-bar';

/**
 * Android's navigation bar. The theme (see app.config.ts) makes it dark from Android 10 on; on 8
 * and 9 React Native paints it white again at launch.
 */
export function DarkNavigationBar() {
  // The style is that of the buttons. Giving `hidden` has a second effect: a status bar that is
  // swiped into view hides again by itself, which the native stack does not ask for.
  return <NavigationBar style="light" hidden={false} />;
}
