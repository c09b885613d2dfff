/*
 * Draws one pressable language row with flag, name and an optional tick. It holds no state: the
 * parent decides which row is selected and what a tap does.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { capitalize } from '@/core/app/cap_extension';
import { CustomTheme } from '@/core/app/custom_theme';
import { m16MediumBlackColorTextStyle } from '@/core/app/styles';
import { SuccessIcon } from '@/core/presentation/widgets/icons/success_icon';
import type { Language } from '@/features/language/domain/entities/language';
import { Flag } from '@/features/settings/presentation/widgets/flag';

const selectedRowColor = '#F5F6FC';

export interface SingleLanguageProps {
  language: Language;
  /**
   * Not called while isSelected is true, because the Pressable is then disabled.
   */
  onTap: () => void;
  isSelected: boolean;
}

/** One row of the language list; the selected row is ticked and takes no tap. */
export function SingleLanguage({ language, onTap, isSelected }: SingleLanguageProps) {
  const theme = CustomTheme.of();
  // The locale 'en' gives 'language-row-en', and the tick inside that row gets
  // 'language-row-en-selected'.
  const testID = `language-row-${language.locale ?? ''}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      disabled={isSelected}
      onPress={onTap}
      style={[styles.row, isSelected && styles.selected]}
    >
      <Flag url={language.flagUrl} />
      <Text style={[m16MediumBlackColorTextStyle, styles.name]}>{capitalize(language.name ?? '')}</Text>
      {isSelected ? <SuccessIcon testID={`${testID}-selected`} color={theme.primaryColor} height={24} /> : null}
    </Pressable>
  );
}

/**
 * The name takes the width left by flag and tick, which pushes the tick to the right edge. With
 * minHeight instead of a fixed height, a wrapped name can make the row taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 26, paddingVertical: 12 },
  selected: { backgroundColor: selectedRowColor },
  name: { flex: 1, marginLeft: 10 },
});
