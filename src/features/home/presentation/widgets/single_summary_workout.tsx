import { StyleSheet, Text, View } from 'react-native';

import { greenColor } from '@/core/app/colors';
import { CustomTheme } from '@/core/app/custom_theme';
import {
  m10ExtraBoldBlackColorTextStyle,
  m10LightBlackColorTextStyle,
  m10MediumColorPrimaryColorTextStyle,
  m10RegularBlackColorTextStyle,
} from '@/core/app/styles';
import { LinearProgressBar } from '@/core/presentation/widgets/linear_progress_bar';

export const exceededColor = '#E2204D';

/** The colour of a goal: the theme's while nothing is set or the goal is not reached, green when met, red when exceeded. */
export function summaryColor(actual: number, target: number, primaryColor: string): string {
  if (actual === 0 && target === 0) return primaryColor;
  if (actual === target) return greenColor;
  if (target < actual) return exceededColor;
  return primaryColor;
}

/** The filled share of a goal's bar: empty without a target, full once the target is passed. */
export function summaryFill(actual: number, target: number): number {
  if (target === 0) return 0;
  if (target < actual) return 1;
  return actual / target;
}

export interface SingleSummaryWorkoutProps {
  actual: number;
  target: number;
  title: string;
  /** Written right after each number; it carries its own leading space where one is wanted. */
  unit: string;
  /** Replaces the bar and the figures with `replacementText`. */
  replaced?: boolean;
  replacementText?: string;
  testID?: string;
}

/** One goal of the summary: its title, a bar and "actual / target", coloured by how far it is met. */
export function SingleSummaryWorkout({ actual, target, title, unit, replaced = false, replacementText = '', testID }: SingleSummaryWorkoutProps) {
  const theme = CustomTheme.of();
  const color = summaryColor(actual, target, theme.primaryColor);
  return (
    <View testID={testID} style={styles.column}>
      <Text testID={testID && `${testID}-title`} numberOfLines={1} style={m10MediumColorPrimaryColorTextStyle(color)}>
        {title}
      </Text>
      {replaced ? (
        <Text testID={testID && `${testID}-replacement`} style={[m10RegularBlackColorTextStyle, styles.gap]}>
          {replacementText}
        </Text>
      ) : (
        <>
          <LinearProgressBar
            testID={testID && `${testID}-bar`}
            lineHeight={10}
            fraction={summaryFill(actual, target)}
            progressColor={color}
            insets={barInsets}
            animationDuration={fillMs}
          />
          <Text testID={testID && `${testID}-figures`} numberOfLines={1}>
            <Text style={m10ExtraBoldBlackColorTextStyle}>{`${actual}${unit}`}</Text>
            <Text style={m10LightBlackColorTextStyle}>{` / ${target}${unit}`}</Text>
          </Text>
        </>
      )}
    </View>
  );
}

const barInsets = { top: 4, bottom: 4 };
// Short, so that the dashboard is still soon after each load.
const fillMs = 300;

const styles = StyleSheet.create({
  column: { flex: 1 },
  gap: { marginTop: 4 },
});
