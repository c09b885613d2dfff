import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { CustomTheme } from '@/core/app/custom_theme';
import type { DateTime } from '@/core/util/date_time';
import { Carousel } from '@/core/presentation/widgets/carousel';
import { useSafeInsets } from '@/core/presentation/widgets/safe_insets';

/** Rounding of each corner; a missing corner is square. */
export interface CornerRadii {
  readonly topLeft?: number;
  readonly topRight?: number;
  readonly bottomLeft?: number;
  readonly bottomRight?: number;
}

function radiusStyle(radius: number | CornerRadii | undefined): ViewStyle | undefined {
  if (radius === undefined) return undefined;
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderTopLeftRadius: radius.topLeft ?? 0,
    borderTopRightRadius: radius.topRight ?? 0,
    borderBottomLeftRadius: radius.bottomLeft ?? 0,
    borderBottomRightRadius: radius.bottomRight ?? 0,
  };
}

export interface CarouselAppBarProps {
  /** Handed to the carousel unchanged. */
  onDayChanged: (day: DateTime) => void;
  /** The theme's gradient behind the carousel; the theme's primary colour otherwise. */
  gradient?: boolean;
  /** The bar's height below the status bar. */
  height: number;
  borderRadius?: number | CornerRadii;
  testID?: string;
}

/** The header of the home and food tabs: the day carousel on the theme's colour or gradient. */
export function CarouselAppBar({ onDayChanged, gradient = false, height, borderRadius, testID = 'carousel-app-bar' }: CarouselAppBarProps) {
  const theme = CustomTheme.of();
  const { top } = useSafeInsets();
  const fill = theme.enabledButtonGradient;
  return (
    <View
      testID={testID}
      style={[styles.bar, { height: height + top }, radiusStyle(borderRadius), gradient ? undefined : { backgroundColor: theme.primaryColor }]}
    >
      {gradient ? (
        <LinearGradient testID={`${testID}-gradient`} style={StyleSheet.absoluteFill} colors={fill.colors} start={fill.begin} end={fill.end} />
      ) : null}
      <View style={[styles.content, { marginTop: top }]}>
        <Carousel onDayChanged={onDayChanged} />
      </View>
    </View>
  );
}

/** The room the bar asks for below the status bar: the full width and the given height. */
CarouselAppBar.preferredSize = (height: number) => ({ width: '100%', height }) as const;

const styles = StyleSheet.create({
  bar: { width: '100%', overflow: 'hidden' },
  content: { flex: 1 },
});
