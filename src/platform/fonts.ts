// Each face by its own path, so that the other weights are not shipped.
import { Kanit_300Light } from '@expo-google-fonts/kanit/300Light';
import { Kanit_400Regular } from '@expo-google-fonts/kanit/400Regular';
import { Kanit_500Medium } from '@expo-google-fonts/kanit/500Medium';
import { Kanit_600SemiBold } from '@expo-google-fonts/kanit/600SemiBold';
import { useFonts } from 'expo-font';

const FACES = { Kanit_300Light, Kanit_400Regular, Kanit_500Medium, Kanit_600SemiBold };

export type FontFamily = keyof typeof FACES;

/** True once loading is over. After a failure the system's face serves: better than no game. */
export function useFontsSettled(): boolean {
  const [loaded, error] = useFonts(FACES);
  return loaded || error !== null;
}
