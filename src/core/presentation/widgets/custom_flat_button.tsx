/*
 * Draws the text buttons in two families. The wide and narrow buttons lay a row of icon and label
 * over a fill that `buttonFill` picks from the theme, the enabled state and an optional colour.
 * The plain button paints a flat background itself, and the sized button with an icon is that
 * plain button with a ready-made row as its child. None of them keeps state: whether a button is
 * enabled comes from its props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { transparentColor, whiteColor } from '@/core/app/colors';
import { CustomTheme } from '@/core/app/custom_theme';
import { m16BlackPrimaryColorTextStyle, m18BoldWhiteColorTextStyle } from '@/core/app/styles';
import { ButtonFillView, buttonFill } from '@/core/presentation/widgets/button_fill';
import { withAlpha } from '@/core/presentation/widgets/color_alpha';
import { paddingOf, type EdgeInsets } from '@/core/presentation/widgets/edge_insets';
import type { SvgIcon } from '@/core/presentation/widgets/icons/svg_icon';
import { ShrinkToFitText } from '@/core/presentation/widgets/shrink_to_fit_text';

/**
 * Gives no id when the button has none, so parts of unnamed buttons do not end up with ids such as
 * 'undefined-fill'.
 */
function testIdOf(testID: string | undefined, part: string): string | undefined {
  return testID ? `${testID}-${part}` : undefined;
}

export interface CustomWideFlatButtonProps {
  text: string;
  onPress?: () => void;
  enabled: boolean;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn white, 18 high, left of the label. */
  leadingIcon?: SvgIcon;
  /** Drawn white, 26 high, right of the label. */
  trailingIcon?: SvgIcon;
  /**
   * Padding around the label, inside the room the icons leave.
   */
  labelInsets?: EdgeInsets;
  /**
   * Applied on both sides, even where no icon is given, so the label stays centred between equal
   * paddings.
   */
  iconInsets?: EdgeInsets;
  /** Fill instead of the theme's gradient; at half opacity while disabled. */
  color?: string;
  /** The button; its fill is `<testID>-fill`, its label `<testID>-label`. */
  testID?: string;
}

/** The full-width main action of forms and dialogs. */
export function CustomWideFlatButton({
  text,
  onPress,
  enabled,
  textStyle = m18BoldWhiteColorTextStyle,
  leadingIcon: LeadingIcon,
  trailingIcon: TrailingIcon,
  labelInsets,
  iconInsets,
  color,
  testID,
}: CustomWideFlatButtonProps) {
  const theme = CustomTheme.of();
  // A tap is held back twice while disabled: the Pressable ignores it, and it has no handler to
  // run. The accessibility state tells screen readers the same.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      style={styles.fullWidth}
    >
      <ButtonFillView testID={testIdOf(testID, 'fill')} fill={buttonFill(theme, enabled, color)} style={styles.wideBox}>
        <View style={styles.row}>
          <View style={paddingOf(iconInsets)}>{LeadingIcon ? <LeadingIcon color={whiteColor} height={18} /> : null}</View>
          <View style={[styles.label, paddingOf(labelInsets)]}>
            <ShrinkToFitText testID={testIdOf(testID, 'label')} text={text} style={textStyle} />
          </View>
          <View style={paddingOf(iconInsets)}>{TrailingIcon ? <TrailingIcon color={whiteColor} height={26} /> : null}</View>
        </View>
      </ButtonFillView>
    </Pressable>
  );
}

export interface CustomNarrowFlatButtonProps {
  text: string;
  onPress?: () => void;
  enabled: boolean;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Goes to `buttonFill` just as in the wide button.
   */
  color?: string;
  /** Drawn white, left of the label. */
  icon?: SvgIcon;
  iconInsets?: EdgeInsets;
  /**
   * Without it the icon gets no height from here and uses its own default.
   */
  iconHeight?: number;
  /**
   * Height of the filled box, not of the Pressable around it; the box's minimum of 30 still holds,
   * so 20 gives 30.
   */
  height?: number;
  /**
   * Goes to the Pressable, after its own style, so it can replace the centring; it does not reach
   * the fill.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A gradient button as wide as its content, for dialogs and rows of buttons. */
export function CustomNarrowFlatButton({
  text,
  onPress,
  enabled,
  textStyle = m18BoldWhiteColorTextStyle,
  color,
  icon: Icon,
  iconInsets,
  iconHeight,
  height,
  style,
  testID,
}: CustomNarrowFlatButtonProps) {
  const theme = CustomTheme.of();
  // The label is held to one line but, unlike the wide button's, does not shrink: a text too long
  // for the row is cut off.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      style={[styles.contentWidth, style]}
    >
      <ButtonFillView
        testID={testIdOf(testID, 'fill')}
        fill={buttonFill(theme, enabled, color)}
        style={[styles.narrowBox, height === undefined ? undefined : { height }]}
      >
        <View style={styles.row}>
          <View style={paddingOf(iconInsets)}>{Icon ? <Icon color={whiteColor} height={iconHeight} /> : null}</View>
          <Text numberOfLines={1} style={[styles.centredText, textStyle]}>
            {text}
          </Text>
          <View />
        </View>
      </ButtonFillView>
    </Pressable>
  );
}

export interface CustomFlatButtonProps {
  onPress?: () => void;
  text?: string;
  /** Shown instead of the text. */
  children?: ReactNode;
  /**
   * Without it the button is transparent, enabled or not.
   */
  backgroundColor?: string;
  /** Defaults to the theme's primary colour in `m16BlackPrimaryColorTextStyle`. */
  textStyle?: StyleProp<TextStyle>;
  enabled?: boolean;
  /**
   * Applied last, so it overrides the box's own sizes, padding and background.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The background of a plain text button: its colour, with alpha 100 while disabled. */
export function flatButtonBackground(enabled: boolean, backgroundColor?: string): string {
  // Returns before the alpha is touched: '#00000000' at alpha 100 would become '#00000064', a
  // visible grey behind a disabled button.
  if (backgroundColor === undefined) return transparentColor;
  // The alpha is replaced, not multiplied: '#5859C7' becomes '#5859C764', about 39% opaque.
  // `withAlpha` changes hex colours only, so a named colour looks the same in both states.
  return enabled ? backgroundColor : withAlpha(backgroundColor, 100);
}

/** A plain text button. */
export function CustomFlatButton({ onPress, text, children, backgroundColor, textStyle, enabled = true, style, testID }: CustomFlatButtonProps) {
  const theme = CustomTheme.of();
  // The text is the fallback for a null or undefined child only; a child of `false` counts as
  // given and leaves the button empty.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      style={[styles.flatBox, { backgroundColor: flatButtonBackground(enabled, backgroundColor) }, style]}
    >
      {children ?? <Text style={[styles.centredText, textStyle ?? m16BlackPrimaryColorTextStyle(theme.primaryColor)]}>{text}</Text>}
    </Pressable>
  );
}

export interface CustomSizedFlatButtonWithIconProps {
  icon: SvgIcon;
  iconColor: string;
  text: string;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /**
   * Comes after the fixed height and can replace it, but the plain button's minimum of 36 still
   * applies unless `minHeight` is given too.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white plain button 36 high with a small icon before its label. */
export function CustomSizedFlatButtonWithIcon({ icon: Icon, iconColor, text, textStyle, onPress, style, testID }: CustomSizedFlatButtonWithIconProps) {
  // Passes neither `text` nor `enabled`: the row below takes the place of the text, and the button
  // is always enabled.
  return (
    <CustomFlatButton testID={testID} onPress={onPress} backgroundColor={whiteColor} style={[styles.sized, style]}>
      <View style={styles.iconRow}>
        <Icon color={iconColor} height={8} />
        <Text style={textStyle}>{text}</Text>
      </View>
    </CustomFlatButton>
  );
}

/**
 * `label` takes all the width the icons leave, which gives the shrinking text a bound to fit into.
 * In `sized`, the 10 of padding above and below from `flatBox` leaves 36 - 20 = 16 for the icon
 * and text.
 */
const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  contentWidth: { alignSelf: 'center' },
  wideBox: { minWidth: 88, minHeight: 36, paddingVertical: 20, justifyContent: 'center' },
  narrowBox: { minWidth: 88, minHeight: 30, paddingHorizontal: 16, paddingVertical: 10, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
  centredText: { textAlign: 'center' },
  flatBox: { minWidth: 88, minHeight: 36, paddingHorizontal: 16, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  sized: { height: 36 },
  iconRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
