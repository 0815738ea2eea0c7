/*
 * Opens one of the configured links by its name, and ignores a failure.
 */
import { Linking } from 'react-native';

import { ignoreFailure } from './ignoreFailure';
import { settings } from './settings';

export type LinkName = keyof typeof settings.links;

export function openLink(name: LinkName): void {
  ignoreFailure(() => Linking.openURL(settings.links[name]));
}
