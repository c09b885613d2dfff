/*
 * Shows a caption above the limit and its unit on a coloured box; the number is printed as given,
 * without rounding, so the caller must pass it ready for display.
 */
import { StyleSheet, Text, View } from 'react-native';

import { capitalize } from '@/core/app/cap_extension';
import { CustomTheme } from '@/core/app/custom_theme';
import { m14BoldTextStyle, m27BoldWhiteColorTextStyle } from '@/core/app/styles';
import { whiteColor } from '@/core/app/colors';
import { Languages } from '@/core/l10n/languages';

/** The daily calorie limit on the theme's primary colour. */
export function DailyKcalContainer({ limit }: { limit: number }) {
  const texts = Languages.of();
  const { primaryColor } = CustomTheme.of();
  return (
    <View testID="daily-kcal" style={[styles.box, { backgroundColor: primaryColor }]}>
      <Text style={styles.caption}>{capitalize(texts.caloric_of_your_daily_diet)}</Text>
      <Text testID="daily-kcal-limit" style={m27BoldWhiteColorTextStyle}>{`${limit} ${texts.unit_energy}`}</Text>
    </View>
  );
}

/**
 * caption spreads the shared text style before it sets color, so white wins over a colour in that
 * style.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 5, paddingHorizontal: 20, paddingVertical: 16 },
  caption: { ...m14BoldTextStyle, color: whiteColor, marginBottom: 4 },
});
