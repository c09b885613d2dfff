/*
 * Renders a capitalized text that accessibility tools see as a link and hands each press to onTap;
 * the destination is left to the caller.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { capitalize } from '@/core/app/cap_extension';
import { m16MediumBlackColorTextStyle } from '@/core/app/styles';

export interface NavigationInfoButtonProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  onTap: () => void;
  testID?: string;
}

/** A line of text that reacts to a tap anywhere on it. */
export function NavigationInfoButton({ text, textStyle = m16MediumBlackColorTextStyle, onTap, testID }: NavigationInfoButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onTap} style={styles.line}>
      <Text style={textStyle}>{capitalize(text)}</Text>
    </Pressable>
  );
}

/**
 * The padding sits on the Pressable, so these margins react to taps as well as the letters.
 */
const styles = StyleSheet.create({
  line: { paddingHorizontal: 26, paddingVertical: 8 },
});
