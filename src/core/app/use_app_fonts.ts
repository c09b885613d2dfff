import {
  Montserrat_300Light,
  Montserrat_400Regular,
  Montserrat_400Regular_Italic,
  Montserrat_500Medium,
  Montserrat_500Medium_Italic,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Montserrat_700Bold_Italic,
  Montserrat_800ExtraBold,
  Montserrat_900Black,
  Montserrat_900Black_Italic,
  useFonts,
} from '@expo-google-fonts/montserrat';

import { montserratFamily } from '@/core/app/styles';

/** The Montserrat faces the text styles draw with, keyed by the family name they use. */
export const appFonts: Readonly<Record<string, number>> = {
  [montserratFamily(300)]: Montserrat_300Light,
  [montserratFamily(400)]: Montserrat_400Regular,
  [montserratFamily(400, true)]: Montserrat_400Regular_Italic,
  [montserratFamily(500)]: Montserrat_500Medium,
  [montserratFamily(500, true)]: Montserrat_500Medium_Italic,
  [montserratFamily(600)]: Montserrat_600SemiBold,
  [montserratFamily(700)]: Montserrat_700Bold,
  [montserratFamily(700, true)]: Montserrat_700Bold_Italic,
  [montserratFamily(800)]: Montserrat_800ExtraBold,
  [montserratFamily(900)]: Montserrat_900Black,
  [montserratFamily(900, true)]: Montserrat_900Black_Italic,
};

/** Loads the app's fonts; the root waits for `loaded` (or an error) before drawing text. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(appFonts);
}
