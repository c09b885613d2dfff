/*
 * Renders the dashboard's summary sheet from two blocs. The state of `DailyHomeBloc` is reduced to
 * actual and target numbers, which become a table of goals drawn as two columns, and it also
 * supplies the activity minutes. The steps part gets `StepsInfoBloc` itself and is not covered by
 * the veil that this card lays over its other two parts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { capitalize } from '@/core/app/cap_extension';
import { blackColor, whiteColor } from '@/core/app/colors';
import { CustomTheme } from '@/core/app/custom_theme';
import { m10MediumColorPrimaryColorTextStyle, m16BoldBlackColorTextStyle, m16RegularBlackColorTextStyle } from '@/core/app/styles';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc_hooks';
import { OverlayLoadingAndError } from '@/core/presentation/widgets/overlay_loading_and_error';
import { DailyHomeBloc } from '@/features/home/presentation/bloc/daily_home/daily_home_bloc';
import {
  DailyHomeDataState,
  ErrorDailyHomeState,
  LoadingDailyHomeState,
  type DailyHomeState,
} from '@/features/home/presentation/bloc/daily_home/daily_home_state';
import { cardShadowColor } from '@/features/home/presentation/widgets/card_container';
import { SingleSummaryWorkout, type SingleSummaryWorkoutProps } from '@/features/home/presentation/widgets/single_summary_workout';
import { Languages } from '@/core/l10n/languages';
import { StepsInfoBloc } from '@/features/steps/presentation/bloc/steps_info_bloc';
import { StepsProgress } from '@/features/steps/presentation/widgets/steps_progress';
import { TrainingStatus } from '@/features/workout/domain/entities/training_status';

/**
 * Used for both sides when there is no data. An actual and a target of 0 give the theme colour and
 * an empty bar, so the card keeps its layout without showing a goal as met or exceeded.
 */
const zeros = { dailyCalories: 0, dailyWorkoutPercent: 0, weeklyCalories: 0, weeklyWorkoutPercent: 0 };

/**
 * Null for a state that is not a `DailyHomeDataState`; callers fall back to zeros.
 */
function dataOf(state: DailyHomeState) {
  return state instanceof DailyHomeDataState ? state.dailyHomeData : null;
}

/** A white veil while the dashboard reloads and after it failed. */
function veiled(state: DailyHomeState): boolean {
  // States other than these two leave the card uncovered, even if they carry no data and the
  // figures read 0.
  return state instanceof LoadingDailyHomeState || state instanceof ErrorDailyHomeState;
}

/** The day's and the week's calories and workouts against their goals, the day's steps and activity minutes. */
export function SummaryWorkoutAndStepsCard() {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  const bloc = useBloc(DailyHomeBloc);
  const stepsInfoBloc = useBloc(StepsInfoBloc);
  // Only the daily state is subscribed to here; the steps bloc is passed down, so this component
  // does not itself listen to step updates.
  const state = useBlocState(bloc);
  const data = dataOf(state);
  const actual = data?.actualWorkoutProgress ?? zeros;
  const target = data?.targetWorkout ?? zeros;
  // False without data or without a personal training, as the optional chain then gives undefined.
  const restDay = data?.personalTraining?.status === TrainingStatus.freeDay;
  // The goal widget writes the unit directly after the number, so the space belongs here: 1499
  // becomes "1499 kcal" if the text is "kcal". The percent sign below goes without one.
  const kcal = ` ${texts.unit_energy}`;
  // On a rest day 1 against 1 counts as a goal that is met, which colours the title green. The
  // numbers themselves are not shown, because `replaced` puts the text in place of the bar and
  // figures.
  const dailyWorkout: SingleSummaryWorkoutProps = restDay
    ? { testID: 'summary-daily-workout', title: texts.daily_workout_goal, unit: '', actual: 1, target: 1, replaced: true, replacementText: capitalize(texts.take_a_rest) }
    : { testID: 'summary-daily-workout', title: texts.daily_workout_goal, unit: '%', actual: actual.dailyWorkoutPercent, target: target.dailyWorkoutPercent };
  // The outer list is laid out side by side and each inner list from top to bottom: the day on the
  // left, the week on the right, calories above workouts. The test ids also serve as React keys,
  // and a column takes the id of its first goal, so they must stay unique and no column may be
  // empty.
  const columns: SingleSummaryWorkoutProps[][] = [
    [{ testID: 'summary-daily-calories', title: texts.daily_caloric_goal, unit: kcal, actual: actual.dailyCalories, target: target.dailyCalories }, dailyWorkout],
    [
      { testID: 'summary-weekly-calories', title: texts.weekly_caloric_goal, unit: kcal, actual: actual.weeklyCalories, target: target.weeklyCalories },
      { testID: 'summary-weekly-workout', title: texts.weekly_workout_goal, unit: '%', actual: actual.weeklyWorkoutPercent, target: target.weeklyWorkoutPercent },
    ],
  ];
  // Loading and failure both go through `error`, with `loading` fixed at false, so the overlay
  // treats the two alike. The child is passed in either way.
  const veil = (testID: string, child: ReactNode) => (
    <OverlayLoadingAndError testID={testID} loading={false} error={veiled(state)} veilColor={whiteColor} style={styles.fill}>
      {child}
    </OverlayLoadingAndError>
  );

  // The goals and the activity minutes are wrapped separately with the same state, so both are
  // veiled and unveiled together while the steps between them stay independent.
  return (
    <View testID="summary-card" style={styles.sheet}>
      {veil(
        'summary-goals',
        <View style={styles.goals}>
          {columns.map((column) => (
            <View key={column[0].testID} style={styles.goalColumn}>
              {column.map((goal) => (
                <SingleSummaryWorkout key={goal.testID} {...goal} />
              ))}
            </View>
          ))}
        </View>,
      )}
      <View style={styles.bottomRow}>
        <View style={styles.half}>
          <StepsProgress
            stepsInfoBloc={stepsInfoBloc}
            topLabel={capitalize(texts.steps_option)}
            progressColor={theme.primaryColor}
            iconColor={blackColor}
            textColor={blackColor}
            veilColor={whiteColor}
            hideIcon
          />
        </View>
        <View style={styles.half}>
          {veil(
            'summary-activities',
            <View style={styles.activities}>
              <Text numberOfLines={1} style={m10MediumColorPrimaryColorTextStyle(theme.primaryColor)}>
                {capitalize(texts.other_activities)}
              </Text>
              <Text testID="summary-activity-minutes" style={m16RegularBlackColorTextStyle}>
                <Text style={m16BoldBlackColorTextStyle}>{String(data?.totalActivityDurationInMinutes ?? 0)}</Text>
                {` ${texts.minutes}`}
              </Text>
            </View>,
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Only the top corners are rounded. The equal `flex: 1` of the columns and of the halves, with the
 * same gap of 20, lines the lower row up with the goals above it.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: whiteColor,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    boxShadow: `0px 0px 10px 0px ${cardShadowColor}`,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 8,
    gap: 8,
  },
  fill: { flex: 1 },
  goals: { flexDirection: 'row', gap: 20 },
  goalColumn: { flex: 1, gap: 8 },
  bottomRow: { flexDirection: 'row', gap: 20 },
  half: { flex: 1 },
  activities: { paddingVertical: 4 },
});
