/*
 * Shows one training before it starts and hands it on to the video preview. The props are turned
 * into a single load event when the page opens, and the first load and every retry send that same
 * event to the bloc. The bloc's state decides what is drawn: a spinner, an error with retry, or
 * the exercises, with the figures and START following the loaded training. Failures also raise a
 * message, and an empty result closes the page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/app_config';
import { capitalize } from '@/core/app/cap_extension';
import { hintColor, whiteColor } from '@/core/app/colors';
import { CustomNavigator } from '@/core/app/custom_navigator';
import { CustomTheme } from '@/core/app/custom_theme';
import { rotation180 } from '@/core/app/linear_gradient_extension';
import { m12SemiBoldPrimaryColorTextStyle, m18ExtraBoldWhiteColorTextStyle } from '@/core/app/styles';
import { sl } from '@/core/di/service_locator';
import { useBlocState } from '@/core/presentation/bloc/bloc_hooks';
import { CustomErrorWidget } from '@/core/presentation/widgets/custom_error_widget';
import { CustomWideFlatButton } from '@/core/presentation/widgets/custom_flat_button';
import { CustomLoadingWidget } from '@/core/presentation/widgets/custom_loading_widget';
import { flushbar } from '@/core/presentation/widgets/flushbar';
import { useSafeInsets } from '@/core/presentation/widgets/safe_insets';
import type { DateTime } from '@/core/util/date_time';
import { pathSegmentOrNone } from '@/core/util/path_segment';
import { IconWithTwoLinesText } from '@/features/bottom_navigation/presentation/widgets/icon_with_two_lines_text';
import { Languages } from '@/core/l10n/languages';
import type { Exercise } from '@/features/workout/domain/entities/exercise';
import { TimeUnit } from '@/features/workout/domain/entities/training_one';
import { WorkoutSetPageBloc } from '@/features/workout/presentation/bloc/workout_set_page/workout_set_page_bloc';
import {
  DownloadNextWorkoutEvent,
  DownloadSpecificCategoryWorkoutEvent,
  DownloadSpecificFutureCategoryWorkoutEvent,
  type WorkoutSetPageEvent,
} from '@/features/workout/presentation/bloc/workout_set_page/workout_set_page_event';
import {
  ErrorWorkoutPageState,
  LoadedEmptySetPageInitialState,
  LoadedWorkoutSetPageInitialState,
  LoadingWorkoutPageState,
} from '@/features/workout/presentation/bloc/workout_set_page/workout_set_page_state';
import { CancelIcon } from '@/features/workout/presentation/widgets/icons/cancel_icon';
import { HealthIcon } from '@/features/workout/presentation/widgets/icons/health_icon';
import { TimerIcon } from '@/features/workout/presentation/widgets/icons/timer_icon';
import { SingleItemExercise } from '@/features/workout/presentation/widgets/workout_set/single_item_exercise';
import {
  exerciseTimeText,
  getTimeUnitText,
  kcalText,
  minutesText,
} from '@/features/workout/presentation/widgets/workout_set/workout_set_rules';

export interface WorkoutSetPageProps {
  /** Without it the plan's next training is shown. */
  trainingId?: string;
  /** The day the training is done on; used only with `trainingId`. */
  date?: DateTime;
}

/** Which load the page asks for: by id, by id for a day, or the plan's next training. */
export function fetchTrainingEvent({ trainingId, date }: WorkoutSetPageProps): WorkoutSetPageEvent {
  // Only undefined counts as missing, so an empty string is still treated as an id. The date is
  // not looked at on this path.
  if (trainingId === undefined) return new DownloadNextWorkoutEvent();
  return date === undefined ? new DownloadSpecificCategoryWorkoutEvent(trainingId) : new DownloadSpecificFutureCategoryWorkoutEvent(trainingId, date);
}

/** A training before it runs: the kcal it burns, its minutes and its exercises, and START. */
export function WorkoutSetPage({ trainingId, date }: WorkoutSetPageProps) {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  const insets = useSafeInsets();
  // Taken once per mount and closed on unmount, so the page must be the only user of this
  // instance.
  const [bloc] = useState(() => sl.get(WorkoutSetPageBloc));
  // The id and the date are fixed when the page opens; "Retry" asks again for the same load.
  const [load] = useState(() => fetchTrainingEvent({ trainingId, date }));
  const state = useBlocState(bloc);
  // Sends the stored event again, so later changes to the props do not affect a retry.
  const fetchTraining = () => bloc.add(load);

  useEffect(() => {
    // The subscription is set up before the load is requested, so the first result is not missed.
    const unlisten = bloc.listen((next) => {
      if (next instanceof ErrorWorkoutPageState) flushbar(next.failure.errorMessage);
      if (next instanceof LoadedEmptySetPageInitialState) {
        // There is nothing to show without a training, so the page leaves before the message is
        // raised. Until it is gone, the figures and START look as they do for any state that is
        // not loaded.
        CustomNavigator.pop();
        // Runs in a listener, outside rendering, where the language hook may not be called; hence
        // the static lookup.
        flushbar(capitalize(Languages.currentOrDefault.you_do_not_have_training_for_this_week));
      }
    });
    bloc.add(load);
    return () => {
      // Stops listening before closing, so a late result cannot pop a screen or raise a message
      // after this page has gone.
      unlisten();
      void bloc.close();
    };
  }, [bloc, load]);

  // Undefined in every state but the loaded one. The figures, the list and START all depend on
  // this one value, so a retry that leaves the loaded state behind also disables START.
  const training = state instanceof LoadedWorkoutSetPageInitialState ? state.training : undefined;
  const gradient = rotation180(theme.enabledButtonGradient);
  // The top inset is padding inside the gradient, so the colour reaches the screen's upper edge.
  // The empty view after the heading is as wide as the cancel button and keeps the heading
  // centred. The lower inset adds to the button's margin: an inset of 34 gives 44.
  return (
    <View testID="workout-set-page" style={styles.page}>
      <LinearGradient colors={gradient.colors} start={gradient.begin} end={gradient.end} style={[styles.top, { paddingTop: insets.top }]}>
        <View style={styles.headingRow}>
          <Pressable testID="workout-set-cancel" accessibilityRole="button" onPress={() => CustomNavigator.pop()} style={styles.side}>
            <CancelIcon height={34} />
          </Pressable>
          <Text style={[m18ExtraBoldWhiteColorTextStyle, styles.heading]}>{`${texts.with_this_training.toUpperCase()}:`}</Text>
          <View style={styles.side} />
        </View>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Text style={[m12SemiBoldPrimaryColorTextStyle(whiteColor), styles.caption]}>{texts.you_will_burn.toUpperCase()}</Text>
            <IconWithTwoLinesText testID="workout-set-kcal" value={kcalText(training)} unit={texts.kcal} icon={HealthIcon} />
          </View>
          <View style={styles.divider} />
          <View style={styles.figure}>
            <Text style={[m12SemiBoldPrimaryColorTextStyle(whiteColor), styles.caption]}>{texts.you_will_workout.toUpperCase()}</Text>
            <IconWithTwoLinesText testID="workout-set-minutes" value={minutesText(training)} unit={texts.duration_minutes} icon={TimerIcon} />
          </View>
        </View>
      </LinearGradient>
      <View style={styles.body}>
        {state instanceof LoadingWorkoutPageState ? <CustomLoadingWidget testID="workout-set-loading" /> : null}
        {state instanceof ErrorWorkoutPageState ? <CustomErrorWidget testID="workout-set-error" onRetry={fetchTraining} /> : null}
        {training ? <ExerciseList exercises={training.exercises} /> : null}
      </View>
      <View style={[styles.start, { marginBottom: 10 + insets.bottom }]}>
        <CustomWideFlatButton
          testID="workout-set-start"
          text={texts.start}
          enabled={training !== undefined}
          onPress={training ? () => CustomNavigator.videoPreviewScreen(training) : undefined}
        />
      </View>
    </View>
  );
}

/**
 * Lists the exercises as expandable rows and brings an opened row to the top through the list's
 * ref.
 */
function ExerciseList({ exercises }: { exercises: readonly Exercise[] }) {
  const texts = Languages.of();
  const list = useRef<FlatList<Exercise>>(null);
  // Looked up once here, since the unit is the same for all rows.
  const unit = getTimeUnitText(TimeUnit.Seconds, texts);
  // A row that has not been measured yet may be impossible to scroll to. The empty failure handler
  // lets FlatList give up quietly, where it would raise an error without one. The index in the key
  // keeps exercises with equal ids apart.
  return (
    <FlatList
      ref={list}
      testID="workout-set-exercises"
      data={exercises}
      keyExtractor={(exercise, index) => `${index}-${exercise.id}`}
      contentContainerStyle={styles.listContent}
      ItemSeparatorComponent={Separator}
      bounces
      onScrollToIndexFailed={() => undefined}
      renderItem={({ item, index }) => {
        // The upload flag and the address are passed separately, so a row can be marked as having
        // a picture while its address is undefined, when the id yields no path segment.
        const segment = pathSegmentOrNone(item.id);
        // Scrolling waits for the next animation frame. The list may have been unmounted by then,
        // which the optional call on the ref allows for.
        return (
          <SingleItemExercise
            testID={`workout-exercise-${index}`}
            title={item.title ?? ''}
            timeText={exerciseTimeText(item.time, unit)}
            description={item.description ?? ''}
            hasPicture={item.isPictureUploaded === true}
            pictureUrl={segment === undefined ? undefined : sl.get(AppConfig).exerciseImageUrl(segment)}
            repeating={item.repeating}
            // Once the opened panel is laid out, it is scrolled to the top of the list's view.
            onExpanded={() => requestAnimationFrame(() => list.current?.scrollToIndex({ index, viewPosition: 0 }))}
          />
        );
      }}
    />
  );
}

/**
 * Defined at module level so its identity stays the same between renders; an inline component
 * would be remounted each time. FlatList places it between rows, not before the first or after the
 * last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The body takes all the height left between the top area and START, which keeps the button at the
 * bottom even when the body is empty. The two figures share the width equally on both sides of the
 * divider.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor },
  top: { paddingBottom: 20 },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  side: { width: 34 },
  heading: { flex: 1, textAlign: 'center' },
  figures: { flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1 },
  caption: { textAlign: 'center', marginBottom: 8 },
  divider: { width: 1, height: 80, backgroundColor: whiteColor },
  body: { flex: 1 },
  listContent: { paddingHorizontal: 18, paddingVertical: 10 },
  separator: { height: 1, backgroundColor: hintColor },
  start: { marginHorizontal: 26, marginTop: 10 },
});
