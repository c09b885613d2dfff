import { Text, type StyleProp, type TextStyle } from 'react-native';

import { CustomTheme } from '@/core/app/custom_theme';
import { m16BoldPrimaryColorTextStyle, m16RegularBlackColorTextStyle } from '@/core/app/styles';

/** One run of a rich text; tappable when it has `onPress`. */
export interface TextSpan {
  readonly text: string;
  readonly style: StyleProp<TextStyle>;
  readonly onPress?: () => void;
  readonly testID?: string;
}

function clickableSpan(text: string, onPress: (() => void) | undefined, style: StyleProp<TextStyle> | undefined, color: string): TextSpan {
  return { text, onPress, style: style ?? m16BoldPrimaryColorTextStyle(color) };
}

function noClickableSpan(text: string, style?: StyleProp<TextStyle>): TextSpan {
  return { text, style: style ?? m16RegularBlackColorTextStyle };
}

export interface CustomTextClickableProps {
  leadingText?: string;
  linkText?: string;
  onPress?: () => void;
  leadingStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  textAlign?: TextStyle['textAlign'];
  /** Drawn instead of the two texts. */
  spans?: readonly TextSpan[];
  /** Defaults to the theme's primary colour; used only without `linkStyle`. */
  linkColor?: string;
  /** The text; the link of the two texts is `<testID>-link`. */
  testID?: string;
}

/** Prose with one tappable link in it. */
export function CustomTextClickable({
  leadingText,
  linkText = '',
  onPress,
  leadingStyle,
  linkStyle,
  textAlign = 'auto',
  spans,
  linkColor,
  testID,
}: CustomTextClickableProps) {
  const theme = CustomTheme.of();
  const shown = spans ?? [
    noClickableSpan(leadingText === undefined ? '' : `${leadingText} `, leadingStyle),
    { ...clickableSpan(linkText, onPress, linkStyle, linkColor ?? theme.primaryColor), testID: testID ? `${testID}-link` : undefined },
  ];
  return (
    <Text testID={testID} style={{ textAlign }}>
      {shown.map((span, index) => (
        <Text
          key={index}
          testID={span.testID}
          style={span.style}
          onPress={span.onPress}
          accessibilityRole={span.onPress ? 'link' : undefined}
          suppressHighlighting
        >
          {span.text}
        </Text>
      ))}
    </Text>
  );
}

CustomTextClickable.clickableSpan = clickableSpan;
CustomTextClickable.noClickableSpan = noClickableSpan;
