/*
 * Defines the app's screens: the parameters each takes, its header and status bar, and the
 * component the navigator mounts. `createRoutes` wraps each screen so that it receives the root
 * props and logs its visits, and the resulting objects are spread straight onto the navigator's
 * screens. `sharedOptions` applies to all routes, and a route's own options override it.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Play, type PlayParams } from '../game/Play';
import { Cosmetic } from '../screens/Cosmetic';
import { Credit } from '../screens/Credit';
import { Home } from '../screens/Home';
import { HowToPlay } from '../screens/HowToPlay';
import { DARK } from '../ui/Colors';
import { BackButton, CreditButton, PageTitleText } from '../ui/headerItems';
import type { RootProps, RouteProps } from '../ui/ScreenProps';
import { Collection } from '../wordsets/Collection';
import { CustomGame } from '../wordsets/CustomGame';
import { CustomGameSetup, type CustomGameSetupParams } from '../wordsets/CustomGameSetup';
import { Import, type ImportParams } from '../wordsets/Import';
import { withAnalytics, withProps } from './wrappers';

/**
 * `undefined` marks a route that is opened without parameters. The keys are also the only names
 * `createRoutes` accepts.
 */
export type RouteParams = {
  Home: undefined;
  Collection: undefined;
  Play: PlayParams;
  CustomGame: undefined;
  CustomGameSetup: CustomGameSetupParams;
  Import: ImportParams;
  HowToPlay: undefined;
  Cosmetic: undefined;
  Credit: undefined;
};

/**
 * Gives the library's hooks, such as `useNavigation`, these routes as their default types.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges into the library's interface
    interface RootParamList extends RouteParams {}
  }
}

export const sharedOptions: NativeStackNavigationOptions = {
  orientation: 'portrait_up',
  statusBarStyle: 'light',
  statusBarHidden: false,
  title: '',
  headerStyle: { backgroundColor: DARK },
  // Home replaces this with its own item, as the bottom of the stack has nothing to go back to.
  headerLeft: () => <BackButton />,
  // From iOS 26 on, each item would sit in a glass capsule.
  headerLeftBackgroundVisible: false,
  headerRightBackgroundVisible: false,
};

/** A page's title stands at the right end of its header. */
const titled = (title: string): NativeStackNavigationOptions => ({
  headerRight: () => <PageTitleText title={title} />,
});

/** The stack opens on the first route. */
export function createRoutes(rootProps: RootProps) {
  // `Name` ties a screen to the parameters of its own route, so a mismatched pair fails to
  // compile. The cast then drops the differing prop types so that the routes fit in one list. Each
  // call makes a new component type, so calling this again while the app runs would remount the
  // screens.
  const route = <Name extends keyof RouteParams>(
    name: Name,
    Screen: ComponentType<RouteProps<Name> & RootProps>,
    screenClass: string,
    options: NativeStackNavigationOptions,
  ) => ({
    name,
    options,
    component: withAnalytics(screenClass)(withProps(Screen, rootProps)) as ComponentType,
  });

  // The third argument is the name sent to analytics, which need not match the route: 'CustomGame'
  // is logged as 'customgamelist'. Renaming a route therefore leaves the logged name alone.
  return [
    route('Home', Home, 'home', {
      headerLeft: () => <CreditButton />,
      headerShadowVisible: false,
      statusBarHidden: true,
    }),
    route('Collection', Collection, 'collection', titled('เลือกชุดคำ')),
    route('Play', Play, 'play', {
      headerShown: false,
      gestureEnabled: false,
      statusBarHidden: true,
    }),
    route('CustomGame', CustomGame, 'customgamelist', titled('สร้างชุดคำ')),
    route('CustomGameSetup', CustomGameSetup, 'customgamecreate', titled('สร้างชุดคำใหม่')),
    route('Import', Import, 'import', titled('เพิ่มชุดคำด้วย QR Code')),
    route('HowToPlay', HowToPlay, 'howToPlay', titled('วิธีเล่น')),
    route('Cosmetic', Cosmetic, 'cosmetic', { headerBackButtonMenuEnabled: false }),
    route('Credit', Credit, 'credit', titled('เกี่ยวกับเกม')),
  ];
}
