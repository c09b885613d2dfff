/*
 * Shows the training level and the weekly number of workouts as a tab, with the bloc as the only
 * holder of the edited values. Choosing a plan or moving the slider adds an event, and the
 * resulting data state is rendered back into the controls. The save button adds the bloc's general
 * button event, and a success state passes the saved profile to onUpdate. The tab does not
 * navigate after a save.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomTheme } from '@/core/app/custom_theme';
import { m16MediumBlackColorTextStyle } from '@/core/app/styles';
import { DefaultAnyChangeableButtonEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc_hooks';
import { CustomLoadingWidget } from '@/core/presentation/widgets/custom_loading_widget';
import { CustomSlider } from '@/core/presentation/widgets/custom_slider';
import { Languages } from '@/core/l10n/languages';
import { TrainingDifficulty } from '@/features/settings/domain/entities/training_difficulty';
import {
  DataTrainingTargetState,
  LoadingTrainingTargetState,
  SuccessTrainingTargetButtonState,
  TrainingTargetBloc,
  UpdateTrainingTargetDaysPerWeekEvent,
  UpdateTrainingTargetDifficultyEvent,
} from '@/features/settings/presentation/bloc/training_target/training_target_bloc';
import type { TargetTabProps } from '@/features/settings/presentation/pages/nutritional_target_page';
import { EditorSaveButton } from '@/features/settings/presentation/widgets/editor_save_button';
import { WorkoutPlan } from '@/features/settings/presentation/widgets/workout_plan';

/**
 * The array order is the order of the plans in the horizontal row.
 */
const levels = [TrainingDifficulty.Beginner, TrainingDifficulty.Intermediate, TrainingDifficulty.Advanced];
/**
 * Both ends are used twice, as the slider's limits and to clamp its starting value, so the two
 * cannot drift apart.
 */
const minWorkouts = 2;
const maxWorkouts = 7;

/** Where the slider starts for a stored number: the nearest end when it lies outside. */
export function workoutsSliderValue(stored: number | null): number {
  // A missing number starts at 2, 1 becomes 2, 9 becomes 7 and 4 stays 4. Clamping affects only
  // what the slider shows; the profile in the bloc keeps its stored number until the user changes
  // it.
  return Math.min(maxWorkouts, Math.max(minWorkouts, stored ?? minWorkouts));
}

/** The training level and the workouts a week. */
export function WorkoutTargetPage({ onUpdate, saveLocked = false, viewKey = 0 }: TargetTabProps) {
  const texts = Languages.of();
  const { primaryColor } = CustomTheme.of();
  const bloc = useBloc(TrainingTargetBloc);
  const state = useBlocState(bloc);

  // Listening reacts to each success state as an event. Calling onUpdate during render instead
  // could repeat it whenever the tab renders again.
  useEffect(
    () =>
      bloc.listen((next) => {
        if (next instanceof SuccessTrainingTargetButtonState) onUpdate(next.profile);
      }),
    [bloc, onUpdate],
  );

  // The early returns must stay below the hooks, since React needs the same hooks to run in the
  // same order on each render.
  if (state instanceof LoadingTrainingTargetState) return <CustomLoadingWidget />;
  // Without a data state there is no profile to read, so an empty view fills the tab.
  if (!(state instanceof DataTrainingTargetState)) return <View style={styles.tab} />;
  const { profile } = state;

  // A new viewKey remounts the slider, which then starts again from the profile's value. Slider
  // values are truncated before they are sent, so 3.9 counts as 3 workouts. A locked save keeps
  // the button disabled even when something has changed.
  return (
    <View testID="workout-target" style={styles.tab}>
      <ScrollView contentContainerStyle={styles.content}>
        <ScrollView horizontal style={styles.plans} contentContainerStyle={styles.planRow} showsHorizontalScrollIndicator={false}>
          {levels.map((level) => (
            <WorkoutPlan
              key={level}
              level={level}
              chosen={profile.trainingLevel === level}
              onSelect={(chosen) => bloc.add(new UpdateTrainingTargetDifficultyEvent(chosen))}
            />
          ))}
        </ScrollView>
        <Text style={[m16MediumBlackColorTextStyle, styles.title]}>{texts.workouts_in_week}</Text>
        <CustomSlider
          key={viewKey}
          testID="workouts-slider"
          value={workoutsSliderValue(profile.trainingQuantityPerWeek)}
          min={minWorkouts}
          max={maxWorkouts}
          color={primaryColor}
          unit=""
          onChanged={(value) => bloc.add(new UpdateTrainingTargetDaysPerWeekEvent(Math.trunc(value)))}
        />
      </ScrollView>
      <EditorSaveButton
        testID="workout-target-save"
        bloc={bloc}
        filled
        enabled={state.hasChanged && !saveLocked}
        onPress={() => bloc.add(new DefaultAnyChangeableButtonEvent())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { padding: 26 },
  plans: { height: 180, flexGrow: 0 },
  planRow: { gap: 10 },
  title: { marginTop: 24 },
});
