/*
 * Checks the family name of a face per platform, the values of selected text styles, and that the
 * styles, the listed faces and the web fonts agree on one set of faces. The style constants take
 * their family once, when the styles module loads, while montserratFamily reads the platform at
 * each call. A test that compares the two needs Platform.OS to be what it was at load.
 */
import { Platform } from 'react-native';

import { montserratFaces, type FontWeight } from '@/core/app/montserrat_faces';
import * as styles from '@/core/app/styles';
import { montserratFamily, type AppTextStyle } from '@/core/app/styles';

// Jest resolves the phone file first; the web build loads through the plain one.
const { appFonts } = jest.requireActual<typeof import('@/core/app/use_app_fonts')>('@/core/app/use_app_fonts.ts');

// Android and web share the file-name form, which keeps the weight number and adds the slant as a
// suffix. The iOS form drops Regular when italic, so 400 italic is Montserrat-Italic.
describe('montserratFamily', () => {
  it.each<[typeof Platform.OS, FontWeight, boolean, string]>([
    ['android', 300, false, 'Montserrat_300Light'],
    ['android', 400, true, 'Montserrat_400Regular_Italic'],
    ['android', 700, true, 'Montserrat_700Bold_Italic'],
    ['web', 800, false, 'Montserrat_800ExtraBold'],
    ['web', 900, true, 'Montserrat_900Black_Italic'],
    ['ios', 400, false, 'Montserrat-Regular'],
    ['ios', 400, true, 'Montserrat-Italic'],
    ['ios', 600, false, 'Montserrat-SemiBold'],
    ['ios', 700, true, 'Montserrat-BoldItalic'],
  ])('on %s weight %d italic %s is the family %s', (os, weight, italic, family) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(montserratFamily(weight, italic)).toBe(family);
  });
});

// The expected families are worked out while the tests are collected, before a test replaces
// Platform.OS, so they use the platform the constants were built for.
describe('named text styles', () => {
  it.each<[string, AppTextStyle, AppTextStyle]>([
    ['m18MediumWhiteColorTextStyle', styles.m18MediumWhiteColorTextStyle, { fontFamily: montserratFamily(500), fontSize: 16, color: '#FFFFFF' }],
    ['m18MediumBlackColorTextStyle', styles.m18MediumBlackColorTextStyle, { fontFamily: montserratFamily(500), fontSize: 16, color: '#000202' }],
    ['m10MediumTextStyle', styles.m10MediumTextStyle, { fontFamily: montserratFamily(500), fontSize: 10, color: '#00AEEF' }],
    ['m15BlackColorTextStyle', styles.m15BlackColorTextStyle, { fontFamily: montserratFamily(400), fontSize: 15, color: '#000202' }],
    ['m16BlackBlackColorTextStyle', styles.m16BlackBlackColorTextStyle, { fontFamily: montserratFamily(900), fontSize: 16, color: '#000202' }],
    ['m16BlackWhiteColorTextStyle', styles.m16BlackWhiteColorTextStyle, { fontFamily: montserratFamily(900), fontSize: 16, color: '#FFFFFF' }],
    ['m12BoldBlackTextStyle', styles.m12BoldBlackTextStyle, { fontFamily: montserratFamily(700), fontSize: 12, color: '#000202' }],
    ['m11BoldWhiteColor', styles.m11BoldWhiteColor, { fontFamily: montserratFamily(700), fontSize: 11, color: '#FFFFFF' }],
    ['m16SemiBoldNormalWhiteColorTextStyle', styles.m16SemiBoldNormalWhiteColorTextStyle, { fontFamily: montserratFamily(600), fontSize: 16, color: '#FFFFFF' }],
    ['m10NormalItalicHintColorTextStyle', styles.m10NormalItalicHintColorTextStyle, { fontFamily: montserratFamily(400, true), fontSize: 10, color: '#DDE2E8' }],
    ['m16MediumNormalHintColorTextStyle', styles.m16MediumNormalHintColorTextStyle, { fontFamily: montserratFamily(500), fontSize: 16, color: '#DDE2E8' }],
    ['m18BlackItalicGreenColorTextStyle', styles.m18BlackItalicGreenColorTextStyle, { fontFamily: montserratFamily(900, true), fontSize: 18, color: '#28DF99' }],
    ['m12RegularHintCarouselTextStyle', styles.m12RegularHintCarouselTextStyle, { fontFamily: montserratFamily(400), fontSize: 12, color: '#E6E6E64D' }],
    ['m16BoldTextStyle', styles.m16BoldTextStyle, { fontFamily: montserratFamily(700), fontSize: 16 }],
  ])('%s keeps its face, size and colour', (_, style, expected) => {
    expect(style).toEqual(expected);
  });

  it.each<[string, (color: string) => AppTextStyle, AppTextStyle]>([
    ['m10MediumColorPrimaryColorTextStyle', styles.m10MediumColorPrimaryColorTextStyle, styles.m10MediumTextStyle],
    ['m18BlackItalicPrimaryColorTextStyle', styles.m18BlackItalicPrimaryColorTextStyle, styles.m18BlackItalicGreenColorTextStyle],
    ['m8NormalNormalPrimaryColorTextStyle', styles.m8NormalNormalPrimaryColorTextStyle, styles.m8RegularTextStyle],
    ['m37BlackPrimaryColorTextStyle', styles.m37BlackPrimaryColorTextStyle, styles.m37BlackTextStyle],
  ])('%s replaces only the colour of its base', (_, withColor, base) => {
    // Face and size must come through unchanged, also where the base has no colour of its own, as
    // m37BlackTextStyle.
    expect(withColor('#FA5962')).toEqual({ ...base, color: '#FA5962' });
    // Fails if the colour was written into the shared base instead of a copy.
    expect(base.color).not.toBe('#FA5962');
  });

  it('draws with exactly the faces the builds carry', () => {
    const used = new Set<string>();
    for (const [name, value] of Object.entries(styles)) {
      // montserratFamily begins with m as well but answers a string, not a style, so it is left
      // out by name.
      if (!name.startsWith('m') || name === 'montserratFamily') continue;
      // Functions here are the styles that take a colour; any colour serves, as only the family is
      // read.
      const style = typeof value === 'function' ? (value as (color: string) => AppTextStyle)('#000000') : (value as AppTextStyle);
      used.add(style.fontFamily);
    }
    const carried = montserratFaces.map(({ weight, italic }) => montserratFamily(weight, italic));
    // Equal both ways: a style in an unlisted face fails, and so does a listed face no style draws
    // with. Only the used names are a set, so a face listed twice fails too.
    expect([...used].sort()).toEqual([...carried].sort());
  });

  it('loads every face on the web under its web family name', () => {
    // appFonts is keyed by file names, which montserratFamily answers off iOS; under ios it would
    // give PostScript names and the keys would not match.
    jest.replaceProperty(Platform, 'OS', 'web');
    const webFamilies = montserratFaces.map(({ weight, italic }) => montserratFamily(weight, italic));
    expect(Object.keys(appFonts).sort()).toEqual([...webFamilies].sort());
  });
});
