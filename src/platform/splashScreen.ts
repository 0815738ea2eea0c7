/*
 * Keeps the splash screen up until it is hidden; neither step reports a failure.
 */
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import { ignoreFailure } from './ignoreFailure';

export const holdSplashScreen = () => ignoreFailure(preventAutoHideAsync);

export const hideSplashScreen = () => ignoreFailure(hideAsync);
