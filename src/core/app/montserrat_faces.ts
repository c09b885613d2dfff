// The Montserrat faces the app draws with. The list is JSON because the app config reads it too,
// to embed the same faces in the phone builds.
import faces from '@/core/app/montserrat_faces.json';

export type FontWeight = 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface MontserratFace {
  readonly weight: FontWeight;
  readonly italic: boolean;
  /** The font file, as a module path ("@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf"). */
  readonly font: string;
}

export const montserratFaces = faces as readonly MontserratFace[];

/**
 * The face's file name without extension ("Montserrat_700Bold_Italic"). Android takes an embedded
 * font's file name as its family name.
 */
export function montserratFileName(weight: FontWeight, italic = false): string {
  const face = montserratFaces.find((candidate) => candidate.weight === weight && candidate.italic === italic);
  if (face === undefined) throw new Error(`The app carries no Montserrat ${weight}${italic ? ' italic' : ''}`);
  return face.font.slice(face.font.lastIndexOf('/') + 1, -'.ttf'.length);
}

const postScriptWeights: Record<FontWeight, string> = {
  300: 'Light',
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
  800: 'ExtraBold',
  900: 'Black',
};

/** The face's PostScript name inside the font file ("Montserrat-BoldItalic"), which iOS goes by. */
export function montserratPostScriptName(weight: FontWeight, italic = false): string {
  const weightName = italic && weight === 400 ? '' : postScriptWeights[weight];
  return `Montserrat-${weightName}${italic ? 'Italic' : ''}`;
}
