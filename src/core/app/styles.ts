/*
 * Builds the app's text styles as plain objects of family, size and, for some, colour. The
 * constants are worked out once, from top to bottom, when the module loads: first the bases by
 * size and weight, then coloured copies of them, so a base must stand above the styles made from
 * it. The family is chosen by platform at that moment, and a later change of Platform.OS does not
 * reach the constants. The functions at the end take their colour from the caller and make a style
 * at each call.
 */
import { Platform } from 'react-native';

import { azureColor, blackColor, carouselHintColor, greenColor, grey001Color, hintColor, whiteColor } from '@/core/app/colors';
import { montserratFileName, montserratPostScriptName, type FontWeight } from '@/core/app/montserrat_faces';

/**
 * The family name a Montserrat face is drawn with. Android ignores `fontWeight` and `fontStyle`
 * for custom fonts and the web loader declares each face as normal, so every weight and slant is
 * a family of its own and the styles set neither property. The phone builds embed the faces:
 * Android names each after its file, iOS goes by the PostScript name inside the file; the web
 * build loads them under the file names.
 */
export function montserratFamily(weight: FontWeight, italic = false): string {
  // The platform is read at each call: 700 italic gives Montserrat-BoldItalic on iOS and
  // Montserrat_700Bold_Italic elsewhere, the web included.
  return Platform.OS === 'ios' ? montserratPostScriptName(weight, italic) : montserratFileName(weight, italic);
}

/**
 * The shape the named styles share. Weight and slant have no field because the family already
 * carries them; on the web, a bold fontWeight set beside it could make the browser thicken the
 * face artificially. The fields are readonly because one object serves all its users: vary a style
 * by copying it.
 */
export interface AppTextStyle {
  readonly fontFamily: string;
  /**
   * In React Native's density-independent units, before the user's font scaling.
   */
  readonly fontSize: number;
  /**
   * Absent on the bases without a colour of their own; such text takes its colour from another
   * style or from the Text around it.
   */
  readonly color?: string;
}

/**
 * Makes a style from its size and weight. With no options it is upright and has no colour key:
 * textStyle(22, 400) holds only the regular family and 22.
 */
function textStyle(fontSize: number, weight: FontWeight, options: { italic?: boolean; color?: string } = {}): AppTextStyle {
  // An italic option left undefined falls back to the false default of montserratFamily.
  const style = { fontFamily: montserratFamily(weight, options.italic), fontSize };
  // The colour key is left out altogether, not set to undefined, so that spreading such a style
  // over another leaves the other's colour in place.
  return options.color === undefined ? style : { ...style, color: options.color };
}

/**
 * Copies a style in another colour, keeping family and size. Several styles can share one base, so
 * the base itself must not be written to.
 */
function withColor(base: AppTextStyle, color: string): AppTextStyle {
  // The colour comes after the spread so that it wins over one the base already has, as when the
  // base is the green m18BlackItalicGreenColorTextStyle.
  return { ...base, color };
}

/**
 * Shared options for the slanted styles without a colour; a slanted style with a colour spells out
 * its own.
 */
const italic = { italic: true };

/**
 * The bases, from size 37 down to 8. The second argument is the weight: 300 light, 400 regular,
 * 500 medium, 600 semi-bold, 700 bold, 800 extra-bold, 900 black. A weight and slant used here
 * needs its face in montserratFaces, or the test that compares the two sets fails.
 */
export const m37BlackTextStyle = textStyle(37, 900);
export const m30BlackTextStyle = textStyle(30, 900);
export const m27BoldTextStyle = textStyle(27, 700);
export const m26BlackTextStyle = textStyle(26, 900);
export const m24BoldTextStyle = textStyle(24, 700);
export const m24BlackTextStyle = textStyle(24, 900);
export const m22TextStyle = textStyle(22, 400);
export const m22BoldTextStyle = textStyle(22, 700);
export const m22ExtraBoldTextStyle = textStyle(22, 800);
export const m22BlackTextStyle = textStyle(22, 900);
export const m21SemiBoldTextStyle = textStyle(21, 600);
export const m19MediumTextStyle = textStyle(19, 500);
export const m18RegularTextStyle = textStyle(18, 400);
export const m18BoldTextStyle = textStyle(18, 700);
/**
 * Same values as m18BoldTextStyle but an object of its own, with its own white copy, so either can
 * change without the other.
 */
export const m18BoldNormalTextStyle = textStyle(18, 700);
/**
 * Bold italic is drawn only by this style and the copy made from it; dropping both would leave a
 * carried face unused.
 */
export const m18BoldItalicTextStyle = textStyle(18, 700, italic);
export const m18ExtraBoldTextStyle = textStyle(18, 800);
export const m18BlackTextStyle = textStyle(18, 900);
/**
 * Green until replaced: m18BlackItalicPrimaryColorTextStyle builds on this style and lays the
 * caller's colour over it.
 */
export const m18BlackItalicGreenColorTextStyle = textStyle(18, 900, { italic: true, color: greenColor });
export const m16LightTextStyle = textStyle(16, 300);
export const m16RegularTextStyle = textStyle(16, 400);
export const m16RegularItalicTextStyle = textStyle(16, 400, italic);
export const m16MediumTextStyle = textStyle(16, 500);
/**
 * Same values as m16MediumTextStyle. The hint-coloured copy is made from this one, the white and
 * black copies from the other.
 */
export const m16Medium = textStyle(16, 500);
export const m16SemiBoldTextStyle = textStyle(16, 600);
export const m16SemiBoldBlackColorTextStyle = textStyle(16, 600, { color: blackColor });
/**
 * The carousel hint colour is #E6E6E64D, whose last two digits are the opacity: 4D is 77 of 255,
 * about 30 percent, so what lies behind the text shows through.
 */
export const m16SemiBoldGreyHintCarouselTextStyle = textStyle(16, 600, { color: carouselHintColor });
export const m16BoldTextStyle = textStyle(16, 700);
export const m16ExtraBoldTextStyle = textStyle(16, 800);
export const m16BlackTextStyle = textStyle(16, 900);
/**
 * Same values as m16BlackTextStyle; of the copies below, only m16BlackNormalWhiteColorTextStyle is
 * made from it.
 */
export const m16BlackNormalTextStyle = textStyle(16, 900);
export const m15TextStyle = textStyle(15, 400);
export const m15MediumTextStyle = textStyle(15, 500);
export const m15SemiBoldTextStyle = textStyle(15, 600);
export const m15BoldTextStyle = textStyle(15, 700);
export const m15BlackTextStyle = textStyle(15, 900);
export const m14BoldTextStyle = textStyle(14, 700);
export const m14BlackTextStyle = textStyle(14, 900);
export const m14BlackGreenColorTextStyle = textStyle(14, 900, { color: greenColor });
export const m13RegularTextStyle = textStyle(13, 400);
export const m13RegularItalicTextStyle = textStyle(13, 400, italic);
export const m12LightTextStyle = textStyle(12, 300);
export const m12RegularTextStyle = textStyle(12, 400);
export const m12RegularItalicTextStyle = textStyle(12, 400, italic);
export const m12RegularGrey001TextStyle = textStyle(12, 400, { color: grey001Color });
export const m12RegularHintCarouselTextStyle = textStyle(12, 400, { color: carouselHintColor });
export const m12MediumTextStyle = textStyle(12, 500);
/**
 * The one style in medium italic, so without it that face would be carried for nothing.
 */
export const m12MediumItalicTextStyle = textStyle(12, 500, italic);
export const m12SemiBoldTextStyle = textStyle(12, 600);
export const m12BoldTextStyle = textStyle(12, 700);
export const m11BoldTextStyle = textStyle(11, 700);
export const m10LightTextStyle = textStyle(10, 300);
export const m10RegularTextStyle = textStyle(10, 400);
export const m10RegularItalicTextStyle = textStyle(10, 400, italic);
/** Azure, like `m10MediumAzureColorTextStyle`. */
export const m10MediumTextStyle = textStyle(10, 500, { color: azureColor });
/**
 * Same values as m10MediumTextStyle, from which m10MediumColorPrimaryColorTextStyle is made; a
 * change to one does not reach the other.
 */
export const m10MediumAzureColorTextStyle = textStyle(10, 500, { color: azureColor });
export const m10SemiBoldTextStyle = textStyle(10, 600);
export const m10BoldTextStyle = textStyle(10, 700);
export const m10ExtraBoldTextStyle = textStyle(10, 800);
export const m9ExtraBoldTextStyle = textStyle(9, 800);
export const m8RegularTextStyle = textStyle(8, 400);

/**
 * White copies. Face and size follow the base, so a change to a base above also changes its copies
 * from here on.
 */
export const m9ExtraBoldWhiteColorTextStyle = withColor(m9ExtraBoldTextStyle, whiteColor);
export const m10RegularWhiteColorTextStyle = withColor(m10RegularTextStyle, whiteColor);
export const m10BoldWhiteColorTextStyle = withColor(m10BoldTextStyle, whiteColor);
export const m11BoldWhiteColor = withColor(m11BoldTextStyle, whiteColor);
export const m12LightWhiteColorTextStyle = withColor(m12LightTextStyle, whiteColor);
export const m12RegularWhiteColorTextStyle = withColor(m12RegularTextStyle, whiteColor);
export const m12BoldWhiteColorTextStyle = withColor(m12BoldTextStyle, whiteColor);
export const m13RegularWhiteColorTextStyle = withColor(m13RegularTextStyle, whiteColor);
export const m13RegularItalicWhiteColorTextStyle = withColor(m13RegularItalicTextStyle, whiteColor);
export const m15MediumWhiteColorTextStyle = withColor(m15MediumTextStyle, whiteColor);
export const m15BoldWhiteColorTextStyle = withColor(m15BoldTextStyle, whiteColor);
export const m15BlackWhiteColorTextStyle = withColor(m15BlackTextStyle, whiteColor);
export const m16LightWhiteColorTextStyle = withColor(m16LightTextStyle, whiteColor);
export const m16RegularWhiteColorTextStyle = withColor(m16RegularTextStyle, whiteColor);
export const m16MediumWhiteColorTextStyle = withColor(m16MediumTextStyle, whiteColor);
export const m16SemiBoldNormalWhiteColorTextStyle = withColor(m16SemiBoldTextStyle, whiteColor);
export const m16ExtraBoldWhiteColorTextStyle = withColor(m16ExtraBoldTextStyle, whiteColor);
export const m16BlackWhiteColorTextStyle = withColor(m16BlackTextStyle, whiteColor);
export const m16BlackNormalWhiteColorTextStyle = withColor(m16BlackNormalTextStyle, whiteColor);
export const m18RegularWhiteColorTextStyle = withColor(m18RegularTextStyle, whiteColor);
/** Size 16: the same face as `m16MediumWhiteColorTextStyle`. */
export const m18MediumWhiteColorTextStyle = withColor(m16MediumTextStyle, whiteColor);
export const m18BoldWhiteColorTextStyle = withColor(m18BoldTextStyle, whiteColor);
export const m18BoldNormalWhiteColorTextStyle = withColor(m18BoldNormalTextStyle, whiteColor);
export const m18ExtraBoldWhiteColorTextStyle = withColor(m18ExtraBoldTextStyle, whiteColor);
export const m18BlackWhiteColorTextStyle = withColor(m18BlackTextStyle, whiteColor);
export const m19MediumWhiteColorTextStyle = withColor(m19MediumTextStyle, whiteColor);
export const m21SemiBoldWhiteColorTextStyle = withColor(m21SemiBoldTextStyle, whiteColor);
export const m22BoldWhiteColorTextStyle = withColor(m22BoldTextStyle, whiteColor);
export const m24BlackWhiteColorTextStyle = withColor(m24BlackTextStyle, whiteColor);
export const m26BlackWhiteColorTextStyle = withColor(m26BlackTextStyle, whiteColor);
export const m27BoldWhiteColorTextStyle = withColor(m27BoldTextStyle, whiteColor);
export const m30BlackWhiteColorTextStyle = withColor(m30BlackTextStyle, whiteColor);
export const m37BlackWhiteColorTextStyle = withColor(m37BlackTextStyle, whiteColor);

/**
 * Black copies. The colour is #000202, a shade off pure black, so compare with blackColor and not
 * with #000000.
 */
export const m10LightBlackColorTextStyle = withColor(m10LightTextStyle, blackColor);
export const m10RegularBlackColorTextStyle = withColor(m10RegularTextStyle, blackColor);
export const m10RegularItalicBlackColorTextStyle = withColor(m10RegularItalicTextStyle, blackColor);
export const m10SemiBoldBlackColorTextStyle = withColor(m10SemiBoldTextStyle, blackColor);
export const m10BoldBlackColorTextStyle = withColor(m10BoldTextStyle, blackColor);
export const m10ExtraBoldBlackColorTextStyle = withColor(m10ExtraBoldTextStyle, blackColor);
export const m12LightBlackColorTextStyle = withColor(m12LightTextStyle, blackColor);
export const m12RegularBlackColorTextStyle = withColor(m12RegularTextStyle, blackColor);
export const m12MediumBlackColorTextStyle = withColor(m12MediumTextStyle, blackColor);
export const m12SemiBoldBlackColorTextStyle = withColor(m12SemiBoldTextStyle, blackColor);
export const m12BoldBlackTextStyle = withColor(m12BoldTextStyle, blackColor);
export const m13RegularBlackColorTextStyle = withColor(m13RegularTextStyle, blackColor);
export const m13RegularItalicBlackColorTextStyle = withColor(m13RegularItalicTextStyle, blackColor);
/** Regular weight: `m15TextStyle` in black. */
export const m15BlackColorTextStyle = withColor(m15TextStyle, blackColor);
export const m15MediumBlackColorTextStyle = withColor(m15MediumTextStyle, blackColor);
export const m15SemiBoldBlackColorTextStyle = withColor(m15SemiBoldTextStyle, blackColor);
export const m15BlackBlackColorTextStyle = withColor(m15BlackTextStyle, blackColor);
export const m16RegularBlackColorTextStyle = withColor(m16RegularTextStyle, blackColor);
export const m16MediumBlackColorTextStyle = withColor(m16MediumTextStyle, blackColor);
export const m16BoldBlackColorTextStyle = withColor(m16BoldTextStyle, blackColor);
export const m16BlackBlackColorTextStyle = withColor(m16BlackTextStyle, blackColor);
export const m18RegularBlackColorTextStyle = withColor(m18RegularTextStyle, blackColor);
/** Size 16: the same face as `m16MediumBlackColorTextStyle`. */
export const m18MediumBlackColorTextStyle = withColor(m16MediumTextStyle, blackColor);
export const m22BlackBlackColorTextStyle = withColor(m22BlackTextStyle, blackColor);
export const m24BoldBlackColorTextStyle = withColor(m24BoldTextStyle, blackColor);

/**
 * Hint copies in #DDE2E8, an opaque light grey, unlike the see-through carousel hint colour.
 */
export const m16BoldHintColorTextStyle = withColor(m16BoldTextStyle, hintColor);
export const m10NormalItalicHintColorTextStyle = withColor(m10RegularItalicTextStyle, hintColor);
/**
 * Made from m16Medium, so a change to m16MediumTextStyle alone does not reach it.
 */
export const m16MediumNormalHintColorTextStyle = withColor(m16Medium, hintColor);

/**
 * Styles whose colour the caller gives. Each call answers a new object, so two calls with the same
 * colour are equal in content but not identical; keep the result where identity matters, as in the
 * props of a memoised component.
 */
export const m8NormalNormalPrimaryColorTextStyle = (color: string) => withColor(m8RegularTextStyle, color);
/**
 * The base is azure already, and the given colour takes its place.
 */
export const m10MediumColorPrimaryColorTextStyle = (color: string) => withColor(m10MediumTextStyle, color);
export const m10RegularPrimaryColorTextStyle = (color: string) => withColor(m10RegularTextStyle, color);
export const m12SemiBoldPrimaryColorTextStyle = (color: string) => withColor(m12SemiBoldTextStyle, color);
export const m14BlackPrimaryColorTextStyle = (color: string) => withColor(m14BlackTextStyle, color);
export const m16BoldPrimaryColorTextStyle = (color: string) => withColor(m16BoldTextStyle, color);
export const m16BlackPrimaryColorTextStyle = (color: string) => withColor(m16BlackTextStyle, color);
export const m18BoldPrimaryColorTextStyle = (color: string) => withColor(m18BoldTextStyle, color);
export const m18BoldItalicPrimaryColorTextStyle = (color: string) => withColor(m18BoldItalicTextStyle, color);
/**
 * Given #FA5962, this answers black italic at size 18 in #FA5962, while the green base stays green
 * for its other users.
 */
export const m18BlackItalicPrimaryColorTextStyle = (color: string) => withColor(m18BlackItalicGreenColorTextStyle, color);
export const m22ExtraBoldPrimaryColorTextStyle = (color: string) => withColor(m22ExtraBoldTextStyle, color);
export const m37BlackPrimaryColorTextStyle = (color: string) => withColor(m37BlackTextStyle, color);
