import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { unselectedControlColor } from '@/core/app/colors';
import { CustomTheme } from '@/core/app/custom_theme';
import { paddingOf, type EdgeInsets } from '@/core/presentation/widgets/edge_insets';

export type LineEnds = 'round' | 'square';

export const defaultProgressAnimationMs = 1500;
// The toolkit's standard "ease" curve.
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

export interface LinearProgressBarProps {
  lineHeight: number;
  /** The filled part, from 0 to 1. */
  fraction: number;
  /** Defaults to the theme's primary colour. */
  progressColor?: string;
  insets?: EdgeInsets;
  animationDuration?: number;
  lineEnds?: LineEnds;
  backgroundColor?: string;
  /** The bar; its filled part is `<testID>-fill`. */
  testID?: string;
}

/** A horizontal bar filled to `fraction`; each change animates from the fraction last shown. */
export function LinearProgressBar({
  lineHeight,
  fraction,
  progressColor,
  insets,
  animationDuration = defaultProgressAnimationMs,
  lineEnds = 'round',
  backgroundColor = unselectedControlColor,
  testID,
}: LinearProgressBarProps) {
  const theme = CustomTheme.of();
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Starts from wherever the fill is now, also when a change arrives mid-animation.
    const animation = Animated.timing(shown, { toValue: fraction, duration: animationDuration, easing: ease, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [shown, fraction, animationDuration]);

  const radius = lineEnds === 'round' ? lineHeight / 2 : 0;
  const width = shown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={paddingOf(insets)}>
      <View testID={testID} style={[styles.track, { height: lineHeight, borderRadius: radius, backgroundColor }]}>
        <Animated.View
          testID={testID ? `${testID}-fill` : undefined}
          style={[styles.fill, { width, borderRadius: radius, backgroundColor: progressColor ?? theme.primaryColor }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
