/*
 * Renders a menu row with a tinted icon and a capitalized title. The whole row is one button that
 * passes presses to onTap, so the parent decides what opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { capitalize } from '@/core/app/cap_extension';
import { CustomTheme } from '@/core/app/custom_theme';
import { m16MediumBlackColorTextStyle } from '@/core/app/styles';
import { paddingOf, type EdgeInsets } from '@/core/presentation/widgets/edge_insets';
import type { SvgIcon } from '@/core/presentation/widgets/icons/svg_icon';

export interface SingleOptionProps {
  /**
   * Padding around the icon. The row itself sets no gap before the title, so the space between the
   * two comes from here.
   */
  iconInsets?: EdgeInsets;
  /** Drawn 20 high in the theme's primary colour. */
  icon: SvgIcon;
  title: string;
  onTap: () => void;
  testID?: string;
}

/** A full-width row with an icon and a title that opens something. */
export function SingleOption({ iconInsets, icon: Icon, title, onTap, testID }: SingleOptionProps) {
  // The icon prop is renamed to Icon above because JSX takes a lower-case tag for a built-in
  // element, not a component.
  const { primaryColor } = CustomTheme.of();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.button}>
      <View style={paddingOf(iconInsets)}>
        <Icon color={primaryColor} height={20} />
      </View>
      <Text style={m16MediumBlackColorTextStyle}>{capitalize(title)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingLeft: 36, paddingRight: 26, paddingVertical: 18 },
});
