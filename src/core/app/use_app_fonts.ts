// Each face from its own module: the package's index would bring all 18 faces into the build.
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_500Medium_Italic } from '@expo-google-fonts/montserrat/500Medium_Italic';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_700Bold_Italic } from '@expo-google-fonts/montserrat/700Bold_Italic';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { Montserrat_900Black_Italic } from '@expo-google-fonts/montserrat/900Black_Italic';
import { Asset } from 'expo-asset';

import { montserratFileName } from '@/core/app/montserrat_faces';
import { Log } from '@/core/util/logger';

// The browser build fetches the fonts as text uses them; the phone builds carry them embedded
// (use_app_fonts.native.ts).

/** The Montserrat faces the text styles draw with, keyed by the family name they use on the web. */
export const appFonts: Readonly<Record<string, number>> = {
  [montserratFileName(300)]: Montserrat_300Light,
  [montserratFileName(400)]: Montserrat_400Regular,
  [montserratFileName(400, true)]: Montserrat_400Regular_Italic,
  [montserratFileName(500)]: Montserrat_500Medium,
  [montserratFileName(500, true)]: Montserrat_500Medium_Italic,
  [montserratFileName(600)]: Montserrat_600SemiBold,
  [montserratFileName(700)]: Montserrat_700Bold,
  [montserratFileName(700, true)]: Montserrat_700Bold_Italic,
  [montserratFileName(800)]: Montserrat_800ExtraBold,
  [montserratFileName(900)]: Montserrat_900Black,
  [montserratFileName(900, true)]: Montserrat_900Black_Italic,
};

/**
 * Hands the app's faces to the browser, as `@font-face` rules would: each file is fetched when
 * text first uses its face, so start-up fetches only the faces the first screen draws with, not
 * all eleven. Text set in a face that is still on its way waits for it (for a short while, then
 * draws in a fallback), so the root does not wait for the files.
 */
export function addAppFonts(): void {
  for (const [family, asset] of Object.entries(appFonts)) {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(asset).uri)})`);
    document.fonts.add(face);
    // Watching `loaded` does not start the fetch.
    face.loaded.catch((error: unknown) => Log.w(`The font ${family} could not be loaded`, error));
  }
}
