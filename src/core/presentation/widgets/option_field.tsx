/*
 * Draws one choice as a pressable row with an icon beside a title and an optional description. The
 * tile keeps no state: the caller passes the selected flag and changes it in response to a press.
 * That flag picks the icon colour and both text styles, while background and border stay the same
 * either way.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hintColor, inputFillColor } from '@/core/app/colors';
import { CustomTheme } from '@/core/app/custom_theme';
import {
  m10NormalItalicHintColorTextStyle,
  m10RegularItalicTextStyle,
  m16BoldBlackColorTextStyle,
  m16BoldHintColorTextStyle,
} from '@/core/app/styles';
import { paddingOf, type EdgeInsets } from '@/core/presentation/widgets/edge_insets';
import type { SvgIcon } from '@/core/presentation/widgets/icons/svg_icon';

export interface OptionFieldProps {
  title: string;
  /**
   * Only undefined drops the second line; an empty string still renders an empty Text.
   */
  description?: string;
  /**
   * Given a colour but no height, so it is drawn at its own default height.
   */
  icon: SvgIcon;
  /**
   * Runs on a tap even when the tile is already selected.
   */
  onPress?: () => void;
  /**
   * Also reported to screen readers, as the state of a radio button.
   */
  selected: boolean;
  iconInsets?: EdgeInsets;
  testID?: string;
}

/** A selectable tile of a questionnaire: icon, title and an optional line under it. */
export function OptionField({ title, description, icon: Icon, onPress, selected, iconInsets, testID }: OptionFieldProps) {
  const theme = CustomTheme.of();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={paddingOf(iconInsets)}>
        <Icon color={selected ? theme.primaryColor : theme.borderColor} />
      </View>
      <View style={styles.texts}>
        <Text style={selected ? m16BoldBlackColorTextStyle : m16BoldHintColorTextStyle}>{title}</Text>
        {description === undefined ? null : (
          <Text style={selected ? m10RegularItalicTextStyle : m10NormalItalicHintColorTextStyle}>{description}</Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The text column may shrink, so a long title wraps inside the row instead of pushing past its
 * edge.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: inputFillColor,
    borderWidth: 1,
    borderColor: hintColor,
    borderRadius: 5,
  },
  texts: { flexShrink: 1, alignItems: 'flex-start' },
});
