/*
 * Draws a square of the given size filled with the theme's gradient and centres a spinner in it,
 * sized to what the padding leaves free.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { whiteColor } from '@/core/app/colors';
import { CustomTheme } from '@/core/app/custom_theme';
import { CircularProgressIndicator } from '@/core/presentation/widgets/circular_progress_indicator';

/**
 * Used both as the style's padding and in the spinner's size, so the two stay in step: a face of
 * 60 leaves 60 - 2 * 12 = 36. A size of 24 or less leaves no room.
 */
const padding = 12;

/** The face of a running action: a white spinner on the theme's button gradient. */
export function ProgressChangeableButton({ size, testID }: { size: number; testID?: string }) {
  const { colors, begin, end } = CustomTheme.of().enabledButtonGradient;
  return (
    <LinearGradient testID={testID} colors={colors} start={begin} end={end} style={[styles.face, { width: size, height: size }]}>
      <CircularProgressIndicator color={whiteColor} strokeWidth={3} size={size - 2 * padding} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  face: { borderRadius: 5, padding, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
