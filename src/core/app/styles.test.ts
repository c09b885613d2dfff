import * as styles from '@/core/app/styles';
import { montserratFamily, type AppTextStyle, type FontWeight } from '@/core/app/styles';
import { appFonts } from '@/core/app/use_app_fonts';

describe('montserratFamily', () => {
  it.each<[FontWeight, boolean, string]>([
    [300, false, 'Montserrat_300Light'],
    [400, false, 'Montserrat_400Regular'],
    [400, true, 'Montserrat_400Regular_Italic'],
    [500, false, 'Montserrat_500Medium'],
    [600, false, 'Montserrat_600SemiBold'],
    [700, true, 'Montserrat_700Bold_Italic'],
    [800, false, 'Montserrat_800ExtraBold'],
    [900, false, 'Montserrat_900Black'],
  ])('weight %d italic %s is the family %s', (weight, italic, family) => {
    expect(montserratFamily(weight, italic)).toBe(family);
  });
});

describe('named text styles', () => {
  it.each<[string, AppTextStyle, AppTextStyle]>([
    ['m18MediumWhiteColorTextStyle', styles.m18MediumWhiteColorTextStyle, { fontFamily: 'Montserrat_500Medium', fontSize: 16, color: '#FFFFFF' }],
    ['m18MediumBlackColorTextStyle', styles.m18MediumBlackColorTextStyle, { fontFamily: 'Montserrat_500Medium', fontSize: 16, color: '#000202' }],
    ['m10MediumTextStyle', styles.m10MediumTextStyle, { fontFamily: 'Montserrat_500Medium', fontSize: 10, color: '#00AEEF' }],
    ['m15BlackColorTextStyle', styles.m15BlackColorTextStyle, { fontFamily: 'Montserrat_400Regular', fontSize: 15, color: '#000202' }],
    ['m16BlackBlackColorTextStyle', styles.m16BlackBlackColorTextStyle, { fontFamily: 'Montserrat_900Black', fontSize: 16, color: '#000202' }],
    ['m16BlackWhiteColorTextStyle', styles.m16BlackWhiteColorTextStyle, { fontFamily: 'Montserrat_900Black', fontSize: 16, color: '#FFFFFF' }],
    ['m12BoldBlackTextStyle', styles.m12BoldBlackTextStyle, { fontFamily: 'Montserrat_700Bold', fontSize: 12, color: '#000202' }],
    ['m11BoldWhiteColor', styles.m11BoldWhiteColor, { fontFamily: 'Montserrat_700Bold', fontSize: 11, color: '#FFFFFF' }],
    ['m16SemiBoldNormalWhiteColorTextStyle', styles.m16SemiBoldNormalWhiteColorTextStyle, { fontFamily: 'Montserrat_600SemiBold', fontSize: 16, color: '#FFFFFF' }],
    ['m10NormalItalicHintColorTextStyle', styles.m10NormalItalicHintColorTextStyle, { fontFamily: 'Montserrat_400Regular_Italic', fontSize: 10, color: '#DDE2E8' }],
    ['m16MediumNormalHintColorTextStyle', styles.m16MediumNormalHintColorTextStyle, { fontFamily: 'Montserrat_500Medium', fontSize: 16, color: '#DDE2E8' }],
    ['m18BlackItalicGreenColorTextStyle', styles.m18BlackItalicGreenColorTextStyle, { fontFamily: 'Montserrat_900Black_Italic', fontSize: 18, color: '#28DF99' }],
    ['m12RegularHintCarouselTextStyle', styles.m12RegularHintCarouselTextStyle, { fontFamily: 'Montserrat_400Regular', fontSize: 12, color: '#E6E6E64D' }],
    ['m16BoldTextStyle', styles.m16BoldTextStyle, { fontFamily: 'Montserrat_700Bold', fontSize: 16 }],
  ])('%s keeps its face, size and colour', (_, style, expected) => {
    expect(style).toEqual(expected);
  });

  it.each<[string, (color: string) => AppTextStyle, AppTextStyle]>([
    ['m10MediumColorPrimaryColorTextStyle', styles.m10MediumColorPrimaryColorTextStyle, styles.m10MediumTextStyle],
    ['m18BlackItalicPrimaryColorTextStyle', styles.m18BlackItalicPrimaryColorTextStyle, styles.m18BlackItalicGreenColorTextStyle],
    ['m8NormalNormalPrimaryColorTextStyle', styles.m8NormalNormalPrimaryColorTextStyle, styles.m8RegularTextStyle],
    ['m37BlackPrimaryColorTextStyle', styles.m37BlackPrimaryColorTextStyle, styles.m37BlackTextStyle],
  ])('%s replaces only the colour of its base', (_, withColor, base) => {
    expect(withColor('#FA5962')).toEqual({ ...base, color: '#FA5962' });
    expect(base.color).not.toBe('#FA5962');
  });

  it('loads exactly the faces the styles draw with', () => {
    const used = new Set<string>();
    for (const [name, value] of Object.entries(styles)) {
      if (!name.startsWith('m') || name === 'montserratFamily') continue;
      const style = typeof value === 'function' ? (value as (color: string) => AppTextStyle)('#000000') : (value as AppTextStyle);
      used.add(style.fontFamily);
    }
    expect([...used].sort()).toEqual(Object.keys(appFonts).sort());
  });
});
