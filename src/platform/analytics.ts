import type * as Firebase from '@react-native-firebase/analytics';

import { ignoreFailure } from './ignoreFailure';
import { settings } from './settings';

interface Events {
  screen_view: { screen_class: string; screen_name: string };
  select_collection: { collection: string };
  game_start: { word: string; mode?: string; plate: string };
  game_end: { word: string; plate: string; time: number };
  earn_virtual_currency: { value: number; virtual_currency_name: 'coin' };
  create_custom_game: { wordCount: number };
}

export function logEvent<Name extends keyof Events>(name: Name, params: Events[Name]): void {
  if (!settings.hasAnalytics) return;

  ignoreFailure(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loading it throws where its native half is left out
    const { getAnalytics }: typeof Firebase = require('@react-native-firebase/analytics');
    const given = Object.entries(params).filter(([, value]) => value !== undefined);
    // The library's free function `logEvent` drops this promise, and with it our chance to catch.
    return getAnalytics().logEvent(name, Object.fromEntries(given));
  });
}
