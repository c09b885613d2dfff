import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { CustomTheme } from '@/core/app/custom_theme';
import { m11BoldWhiteColor } from '@/core/app/styles';
import { horizontalOf, verticalOf, type EdgeInsets } from '@/core/presentation/widgets/edge_insets';
import { Languages } from '@/core/l10n/languages';

export interface CustomRaisedButtonProps {
  /** Shown upper-cased. */
  text: string;
  onPress?: () => void;
  /** Defaults to the theme's primary colour. */
  color?: string;
  /** Their horizontal total is kept free on each side, their vertical total above and below the label. */
  insets?: EdgeInsets;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const defaultSideSpace = 48;
const defaultLabelSpace = 12;

/** A full-width flat-looking raised button. */
export function CustomRaisedButton({ text, onPress, color, insets, textStyle = m11BoldWhiteColor, testID }: CustomRaisedButtonProps) {
  const theme = CustomTheme.of();
  const side = insets ? horizontalOf(insets) : defaultSideSpace;
  const label = insets ? verticalOf(insets) : defaultLabelSpace;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        { marginHorizontal: side, paddingVertical: label, borderRadius: theme.dataTheme.button.borderRadius },
        { backgroundColor: color ?? theme.primaryColor },
      ]}
    >
      <Text style={[styles.label, textStyle]}>{text.toUpperCase()}</Text>
    </Pressable>
  );
}

export interface CustomRaisedErrorButtonProps {
  onPress?: () => void;
  /** Defaults to the `try_again` text. */
  text?: string;
  testID?: string;
}

const zeroInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** The retry button of error views inside cards, in the app theme's error colour. */
function CustomRaisedErrorButton({ onPress, text, testID }: CustomRaisedErrorButtonProps) {
  const theme = CustomTheme.of();
  const languages = Languages.of();
  return (
    <CustomRaisedButton
      testID={testID}
      text={text ?? languages.try_again}
      onPress={onPress}
      color={theme.getAppTheme().errorColor}
      insets={zeroInsets}
    />
  );
}

CustomRaisedButton.error = CustomRaisedErrorButton;

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', minWidth: 88, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
