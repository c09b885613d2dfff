/*
 * Draws the day's energy as an animated ring beside two lines of text. The caller hands in
 * ready-made values, and their share feeds both the ring and the percentage. In the ring one
 * animated value moves toward the share, and a listener copies it into state that sets the arc's
 * length, so the text changes at once while the arc catches up.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { Circle, Svg } from '@/core/presentation/widgets/svg';

import { decimalZeroFormat } from '@/core/app/double_extension';
import { m12LightWhiteColorTextStyle, m12RegularWhiteColorTextStyle, m16ExtraBoldWhiteColorTextStyle } from '@/core/app/styles';
import { Languages } from '@/core/l10n/languages';
import { nutrientTrackColor, type ValuesForSingleNutrient } from '@/features/meals/presentation/widgets/values_for_single_nutrient';

const radius = 46;
const lineWidth = 8;
const ringAnimationMs = 2000;

/** The day's energy: a ring of the share and the eaten energy against the limit. */
export function DailyKcal({ energy }: { energy: ValuesForSingleNutrient }) {
  const texts = Languages.of();
  const share = energy.share;
  return (
    <View style={styles.row}>
      <PercentRing share={share} color={energy.color} />
      <View style={styles.texts}>
        <Text testID="daily-kcal-text">
          <Text style={m16ExtraBoldWhiteColorTextStyle}>{`${decimalZeroFormat(energy.eaten)} ${texts.kcal} `}</Text>
          <Text style={m12LightWhiteColorTextStyle}>{`/ ${energy.limit} ${texts.kcal}`}</Text>
        </Text>
        <Text testID="daily-kcal-share" style={m12RegularWhiteColorTextStyle}>
          {`${decimalZeroFormat(share * 100)}% ${texts.daily_requirements}`}
        </Text>
      </View>
    </View>
  );
}

const size = 2 * radius;
/**
 * A stroke is centred on its path, so half its width comes off: 46 - 4 = 42 keeps the outer edge
 * inside the 92-unit drawing.
 */
const ringRadius = radius - lineWidth / 2;
/**
 * The whole ring as a dash length, about 263.9; a share of 0.25 draws roughly 66 of it, and the
 * equally long gap hides the rest.
 */
const circumference = 2 * Math.PI * ringRadius;

/** A ring filled to `share`; each change animates from the share last shown, then it rests. */
function PercentRing({ share, color }: { share: number; color: string }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);

  // Subscribes before the effect below starts the animation, so no step goes unseen.
  useEffect(() => {
    const id = progress.addListener(({ value }) => setShown(value));
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: share,
      duration: ringAnimationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // A new share stops the running animation first; the next one starts from the value reached,
    // not from 0.
    return () => animation.stop();
  }, [progress, share]);

  return (
    <Svg testID="daily-kcal-ring" width={size} height={size}>
      <Circle cx={radius} cy={radius} r={ringRadius} stroke={nutrientTrackColor} strokeWidth={lineWidth} fill="none" />
      <Circle
        testID="daily-kcal-ring-progress"
        cx={radius}
        cy={radius}
        r={ringRadius}
        stroke={color}
        strokeWidth={lineWidth}
        strokeDasharray={[circumference * shown, circumference]}
        strokeLinecap="round"
        fill="none"
        transform={`rotate(-90 ${radius} ${radius})`}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 16, gap: 4 },
});
