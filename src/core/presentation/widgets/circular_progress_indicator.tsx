/*
 * Draws three quarters of a ring and turns it for as long as it is mounted. An effect loops one
 * animated value from 0 to 1, and the render maps that value to a rotation of the whole view, so
 * the arc itself never has to be redrawn.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { Circle, Svg } from '@/core/presentation/widgets/svg';

import { CustomTheme } from '@/core/app/custom_theme';

export interface CircularProgressIndicatorProps {
  /** The arc's colour; the theme's primary colour by default. */
  color?: string;
  strokeWidth?: number;
  /** Width and height of the ring, stroke included. */
  size?: number;
  testID?: string;
}

const turnMs = 1333;

/** A spinning ring that shows work in progress without a known end. */
export function CircularProgressIndicator({ color, strokeWidth = 4, size = 36, testID }: CircularProgressIndicatorProps) {
  const theme = CustomTheme.of();
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Linear easing keeps the speed even where one turn meets the next, as 360 degrees and 0 look
    // the same.
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  // A stroke is centred on its path, so half of it lies outside: size 36 and stroke 4 give radius
  // 16, with the outer edge at 18.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color ?? theme.primaryColor}
          strokeWidth={strokeWidth}
          strokeDasharray={[circumference * 0.75, circumference]}
          strokeLinecap="square"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
