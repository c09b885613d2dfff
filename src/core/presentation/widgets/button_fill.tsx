import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Gradient } from '@/core/app/colors';
import type { CustomTheme } from '@/core/app/custom_theme';
import { rotation90 } from '@/core/app/linear_gradient_extension';
import { withOpacity } from '@/core/presentation/widgets/color_alpha';

export type Fill = { readonly kind: 'gradient'; readonly gradient: Gradient } | { readonly kind: 'color'; readonly color: string };

/**
 * How the gradient buttons are filled: an own colour wins (at half opacity while disabled);
 * otherwise the theme's enabled or disabled gradient, running from the right edge to the left.
 */
export function buttonFill(theme: CustomTheme, enabled: boolean, color?: string): Fill {
  if (color !== undefined) return { kind: 'color', color: enabled ? color : withOpacity(color, 0.5) };
  return { kind: 'gradient', gradient: rotation90(enabled ? theme.enabledButtonGradient : theme.disabledButtonGradient) };
}

export const buttonRadius = 5;

interface ButtonFillViewProps {
  fill: Fill | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A box with rounded corners painted with `fill`; transparent without one. */
export function ButtonFillView({ fill, style, testID, children }: ButtonFillViewProps) {
  const boxStyle = [{ borderRadius: buttonRadius, overflow: 'hidden' as const }, style];
  if (fill?.kind === 'gradient') {
    const { colors, begin, end } = fill.gradient;
    return (
      <LinearGradient testID={testID} colors={colors} start={begin} end={end} style={boxStyle}>
        {children}
      </LinearGradient>
    );
  }
  return (
    <View testID={testID} style={[boxStyle, fill ? { backgroundColor: fill.color } : undefined]}>
      {children}
    </View>
  );
}
