import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Firestore } from '../platform/database';

/** The route table declares these globally, so that no screen has to import it. */
type Routes = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

/** What the root hands to every screen. */
export interface RootProps {
  onLayout: () => void;
  firestore: Firestore;
}

export type RouteProps<Name extends keyof Routes> = NativeStackScreenProps<Routes, Name>;

export type ScreenProps<Name extends keyof Routes> = RouteProps<Name> & RootProps;
