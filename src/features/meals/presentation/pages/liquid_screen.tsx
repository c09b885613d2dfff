/*
 * Shows a fixed list of water portions and reports the tapped one in millilitres. The portions are
 * turned into options once, when the screen mounts, each pairing an exact millilitre amount with a
 * whole number for display. Rows print the display number, but a tap hands back the exact amount,
 * so rounding for the unit system never reaches the caller. The caller decides what happens next,
 * including closing the screen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { capitalize } from '@/core/app/cap_extension';
import { CustomTheme } from '@/core/app/custom_theme';
import {
  m16MediumBlackColorTextStyle,
  m16RegularItalicTextStyle,
  m22ExtraBoldPrimaryColorTextStyle,
} from '@/core/app/styles';
import { GradientAppBar } from '@/core/presentation/widgets/gradient_app_bar';
import { AddIcon } from '@/features/bottom_navigation/presentation/widgets/icons/add_icon';
import { Languages } from '@/core/l10n/languages';
import { CircleButton } from '@/features/meals/presentation/widgets/circle_button';
import { AllUnits, UnitFormat, UnitName } from '@/features/unit_system/domain/entities/unit_system';

/**
 * The keys double as names of the language texts, so each one must exist in `Languages`.
 */
type PortionKey = 'glass' | 'halfLitre' | 'oneLitre' | 'oneAndHalfLitre';

/**
 * The order here is the order of the rows and of their `liquid-option-N` test ids. Amounts must
 * differ from each other, since they serve as React keys.
 */
const portions: readonly [PortionKey, number][] = [
  ['glass', 250],
  ['halfLitre', 500],
  ['oneLitre', 1000],
  ['oneAndHalfLitre', 1500],
];

/** One portion of the picker: what it adds, and the whole amount shown in the unit system it was made in. */
export interface LiquidOption {
  readonly name: string;
  /**
   * The exact amount that a tap reports, whatever the unit system.
   */
  readonly milliliters: number;
  /**
   * For display only. It is already cut to a whole number, so converting it back would not give
   * `milliliters`.
   */
  readonly shownAmount: number;
}

/** The four portions, in the unit system current now. */
export function liquidOptions(texts: Pick<Languages, PortionKey>): LiquidOption[] {
  // `Math.trunc` drops the fraction instead of rounding: an amount of 17.6 would show as 17. The
  // millilitres beside it stay untouched.
  return portions.map(([key, milliliters]) => ({
    name: texts[key],
    milliliters,
    shownAmount: Math.trunc(UnitFormat.fromServer(milliliters, AllUnits.milliliter).valueToShow),
  }));
}

export interface LiquidScreenProps {
  /** Called with the picked portion in millilitres at every tap; the screen never closes itself. */
  onTap: (milliliters: number) => void;
}

/** The water portion picker. */
export function LiquidScreen({ onTap }: LiquidScreenProps) {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  // Made once with the screen, in the unit system of that moment.
  const [options] = useState(() => liquidOptions(texts));
  // Kept in state like the options, so the label and the numbers come from the same moment. Read
  // anew at each render, it could say ounces beside amounts made in millilitres.
  const [unit] = useState(() => UnitName.fromServer().fluidUnit);
  const title = capitalize(texts.water);
  return (
    <View testID="liquid-screen" style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      <GradientAppBar title={title} height={90} />
      <View style={styles.body}>
        <Text style={[m22ExtraBoldPrimaryColorTextStyle(theme.primaryColor), styles.heading]}>{title}</Text>
        {options.map((option, index) => (
          <SingleOption key={option.milliliters} option={option} unit={unit} onTap={onTap} testID={`liquid-option-${index}`} />
        ))}
      </View>
    </View>
  );
}

interface SingleOptionProps {
  option: LiquidOption;
  unit: string;
  onTap: (milliliters: number) => void;
  testID: string;
}

/**
 * Draws one row, the whole of which is the button. `shownAmount` is already whole, so `toFixed(1)`
 * just adds a zero: 250 with the unit ml reads "250.0 ml".
 */
function SingleOption({ option, unit, onTap, testID }: SingleOptionProps) {
  const theme = CustomTheme.of();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onTap(option.milliliters)}
      style={[styles.row, { backgroundColor: theme.backgroundColor, borderColor: theme.borderColor }]}
    >
      <Text style={[m16MediumBlackColorTextStyle, styles.name]}>{option.name}</Text>
      <Text testID={`${testID}-amount`} style={[m16RegularItalicTextStyle, styles.amount]}>
        {`${option.shownAmount.toFixed(1)} ${unit}`}
      </Text>
      <CircleButton icon={AddIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  heading: { textAlign: 'center', marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 12, borderBottomWidth: 1 },
  name: { flex: 1 },
  amount: { marginRight: 12 },
});
