/*
 * Sets up the splash screen, database and window as the module loads, then draws nothing until the
 * fonts settle. Start-up work begins in an effect without waiting for them, and the splash screen
 * goes once `onLayout` is called.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { setUpWindow } from '../platform/appWindow';
import { openDatabase } from '../platform/database';
import { useFontsSettled } from '../platform/fonts';
import { hideSplashScreen, holdSplashScreen } from '../platform/splashScreen';
import { RootStack } from './RootStack';
import type { RouteParams } from './routes';
import { startUp } from './startUp';

holdSplashScreen();
const Stack = createNativeStackNavigator<RouteParams>();
const firestore = openDatabase();
setUpWindow();

export function App() {
  const fontsSettled = useFontsSettled();

  useEffect(() => startUp(firestore), []);

  if (!fontsSettled) return null;
  return <RootStack Stack={Stack} onLayout={hideSplashScreen} firestore={firestore} />;
}
