/*
 * Draws a selectable tile whose fill, border and icon take on colours supplied by the caller, and
 * holds the look that belongs to each gender. A screen can fetch a look and hand its values to the
 * tile, which knows nothing about genders itself. The tile keeps no selection state, so the caller
 * has to update the flag after a press.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { inputFillColor, manBackgroundColor, manPrimaryColor, womanPrimaryColor } from '@/core/app/colors';
import { CustomTheme } from '@/core/app/custom_theme';
import { Gender } from '@/core/app/enum/gender';
import { m16BoldHintColorTextStyle } from '@/core/app/styles';
import { GenderSymbolMenIcon } from '@/core/presentation/widgets/icons/gender_symbol_men_icon';
import { GenderSymbolWomanIcon } from '@/core/presentation/widgets/icons/gender_symbol_woman_icon';
import type { SvgIcon } from '@/core/presentation/widgets/icons/svg_icon';

/**
 * The accent colours both the border and the icon of a selected tile; the fill is the background
 * behind them.
 */
export interface GenderOptionLook {
  readonly accentColor: string;
  readonly selectedFillColor: string;
  readonly icon: SvgIcon;
}

/**
 * The Record type makes the compiler demand an entry for each Gender, so a new one cannot be left
 * without a look and the lookup needs no fallback.
 */
const looks: Record<Gender, GenderOptionLook> = {
  [Gender.Man]: { accentColor: manPrimaryColor, selectedFillColor: manBackgroundColor, icon: GenderSymbolMenIcon },
  [Gender.Woman]: { accentColor: womanPrimaryColor, selectedFillColor: '#FCF6F5', icon: GenderSymbolWomanIcon },
};

/** The accent, selected fill and icon of the gender question's tile for `gender`. */
export function genderOptionLook(gender: Gender): GenderOptionLook {
  // Hands out the shared object, the same one for each call with that gender, not a copy.
  return looks[gender];
}

export interface OptionFieldSexProps {
  label: string;
  accentColor: string;
  icon: SvgIcon;
  onPress?: () => void;
  /**
   * Used only while selected; otherwise the tile is filled with inputFillColor.
   */
  selectedFillColor: string;
  selected: boolean;
  /**
   * Applies to the selected label alone. Left out, that label is plain unstyled text, while an
   * unselected one keeps the hint style.
   */
  selectedLabelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A selectable tile with a large icon, drawn in its accent colour while selected. */
export function OptionFieldSex({ label, accentColor, icon: Icon, onPress, selectedFillColor, selected, selectedLabelStyle, testID }: OptionFieldSexProps) {
  // Supplies just the unselected border and icon colour. The selected colours come from the props,
  // so a tile can carry an accent that differs from the current theme.
  const theme = CustomTheme.of();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.tile,
        { backgroundColor: selected ? selectedFillColor : inputFillColor, borderColor: selected ? accentColor : theme.borderColor },
      ]}
    >
      <View style={styles.icon}>
        <Icon color={selected ? accentColor : theme.borderColor} height={28} />
      </View>
      <Text style={selected ? selectedLabelStyle : m16BoldHintColorTextStyle}>{label}</Text>
    </Pressable>
  );
}

/**
 * With the icon 28 high and 18 of padding above and below, the icon's box is 28 + 2 * 18 = 64
 * high.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', borderWidth: 1, borderRadius: 5 },
  icon: { paddingHorizontal: 20, paddingVertical: 18 },
});
