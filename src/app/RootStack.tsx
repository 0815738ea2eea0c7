/*
 * Wraps the navigator in the dark theme and turns the list from `createRoutes` into its screens.
 */
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { DarkNavigationBar } from '../platform/navigationBar';
import { DARK } from '../ui/Colors';
import type { RootProps } from '../ui/ScreenProps';
import { createRoutes, type RouteParams, sharedOptions } from './routes';

/**
 * Only the background departs from the library's dark theme.
 */
const theme: Theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: DARK } };

interface Props extends RootProps {
  Stack: ReturnType<typeof createNativeStackNavigator<RouteParams>>;
}

/**
 * Everything but `Stack` is handed on to the screens. The values of the first render are the ones
 * they keep, so a prop that changes later would not reach them.
 */
export function RootStack({ Stack, ...rootProps }: Props) {
  // Made once: a new wrapper would replace the screen inside it.
  const [routes] = useState(() => createRoutes(rootProps));

  return (
    <NavigationContainer theme={theme} documentTitle={{ enabled: false }}>
      <DarkNavigationBar />
      <Stack.Navigator screenOptions={sharedOptions}>
        {routes.map((route) => (
          <Stack.Screen key={route.name} {...route} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
