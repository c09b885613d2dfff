/*
 * Renders the calorie limit editor as a view of its bloc's state and keeps no edited values
 * itself. The slider and checkboxes send events to the bloc, and the state that comes back
 * supplies the limit, the slider value and the ticks for the next render. The save button sends
 * the submit event, and a listener passes the profile of the success state to the parent.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { capitalize } from '@/core/app/cap_extension';
import { m12RegularBlackColorTextStyle, m16MediumBlackColorTextStyle } from '@/core/app/styles';
import { DefaultAnyChangeableButtonEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc_hooks';
import { CustomLoadingWidget } from '@/core/presentation/widgets/custom_loading_widget';
import { CustomSlider } from '@/core/presentation/widgets/custom_slider';
import { Languages } from '@/core/l10n/languages';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';
import {
  DataNourishmentState,
  LoadingNourishmentState,
  NourishmentBloc,
  SuccessNourishmentButtonState,
  UpdateCountStepsEvent,
  UpdateCountTrainingsEvent,
  UpdateWeightLossEvent,
} from '@/features/settings/presentation/bloc/nourishment/nourishment_bloc';
import { CheckBoxWithLabel } from '@/features/settings/presentation/widgets/check_box_with_label';
import { DailyKcalContainer } from '@/features/settings/presentation/widgets/daily_kcal_container';
import { EditorSaveButton } from '@/features/settings/presentation/widgets/editor_save_button';

/**
 * The contract between the tab and its parent, which receives saved profiles and may hold back
 * this tab's save while another one runs.
 */
export interface TargetTabProps {
  /**
   * Also a dependency of the listening effect, so a function with a new identity on each render
   * makes the tab subscribe again each time.
   */
  onUpdate: (profile: UserProfile) => void;
  /** Another tab's save runs: this one's waits. */
  saveLocked?: boolean;
  /** Changes each time the tab comes into view; its slider then takes the edited value again. */
  viewKey?: number;
}

/** The daily calorie limit: the weekly rate and whether steps and trainings count towards it. */
export function NutritionalTargetPage({ onUpdate, saveLocked = false, viewKey = 0 }: TargetTabProps) {
  const texts = Languages.of();
  const bloc = useBloc(NourishmentBloc);
  const state = useBlocState(bloc);

  // Listens to the bloc directly because the success must trigger a call once, not a render. What
  // listen returns serves as the effect's cleanup, so a changed bloc or onUpdate replaces the old
  // listener.
  useEffect(
    () =>
      bloc.listen((next) => {
        if (next instanceof SuccessNourishmentButtonState) onUpdate(next.profile);
      }),
    [bloc, onUpdate],
  );

  // The early returns stay below all hooks, since React needs the same hooks to run on every
  // render.
  if (state instanceof LoadingNourishmentState) return <CustomLoadingWidget />;
  // Any state without editable data gives an empty tab, which also narrows the type for the reads
  // of profile, dailyKcal and hasChanged below.
  if (!(state instanceof DataNourishmentState)) return <View style={styles.tab} />;
  const { profile } = state;
  // Comparing with true turns an unset flag into false, so the box shows unticked and the first
  // tap sends true.
  const steps = profile.isStepsIncludedInNutritionLimit === true;
  const trainings = profile.isTrainingIncludedInNutritionLimit === true;

  // The slider's left end, -20, is labelled weight gain and its right end, 20, weight loss, so a
  // positive rate means losing. A new viewKey makes React mount a fresh slider instead of updating
  // the old one. Saving needs both a real change and no lock from another tab.
  return (
    <View testID="nutritional-target" style={styles.tab}>
      <ScrollView contentContainerStyle={styles.content}>
        <DailyKcalContainer limit={state.dailyKcal} />
        <Text style={[m16MediumBlackColorTextStyle, styles.title]}>{capitalize(texts.weekly_rate_of_weight_loss)}</Text>
        <View style={styles.sliderRow}>
          <Text style={m12RegularBlackColorTextStyle}>-20</Text>
          <View style={styles.slider}>
            <CustomSlider
              key={viewKey}
              testID="weight-loss-slider"
              value={profile.weightLossInPercentPerWeek}
              min={-20}
              max={20}
              limit={0}
              unit="%"
              onChanged={(value) => bloc.add(new UpdateWeightLossEvent(value))}
            />
          </View>
          <Text style={m12RegularBlackColorTextStyle}>20</Text>
        </View>
        <View style={styles.ends}>
          <Text style={m12RegularBlackColorTextStyle}>{texts.weight_gain}</Text>
          <Text style={m12RegularBlackColorTextStyle}>{texts.weight_loss}</Text>
        </View>
        <View style={styles.box}>
          <CheckBoxWithLabel
            testID="include-trainings"
            label={texts.include_workouts_in_limit_calories}
            value={trainings}
            enabled
            onChanged={() => bloc.add(new UpdateCountTrainingsEvent(!trainings))}
          />
        </View>
        <View style={styles.box}>
          <CheckBoxWithLabel
            testID="include-steps"
            label={texts.include_steps_in_limit_calories}
            value={steps}
            enabled
            onChanged={() => bloc.add(new UpdateCountStepsEvent(!steps))}
          />
        </View>
      </ScrollView>
      <EditorSaveButton
        testID="nutritional-target-save"
        bloc={bloc}
        filled
        enabled={state.hasChanged && !saveLocked}
        onPress={() => bloc.add(new DefaultAnyChangeableButtonEvent())}
      />
    </View>
  );
}

/**
 * The box's -26 side margins cancel the content's padding of 26, so the checkbox rows reach the
 * full width while the rest stays inset.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { padding: 26 },
  title: { marginTop: 24 },
  sliderRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  slider: { flex: 1 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  box: { marginTop: 20, marginHorizontal: -26 },
});
