/*
 * Lets the user edit the daily step target and ask for access to step data. The text field reports
 * each change to the steps bloc, and saving validates the form before telling that bloc to store
 * what it already holds. Once stored, the profile is handed to the caller and the screen closes. A
 * second bloc handles the permission on its own, and its state alone decides how the switch looks.
 * Both blocs are made on mount and closed on unmount.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { capitalize } from '@/core/app/cap_extension';
import { tryParseDouble, tryParseInt } from '@/core/app/conversion_ext';
import { CustomNavigator } from '@/core/app/custom_navigator';
import { CustomTheme } from '@/core/app/custom_theme';
import { digitsOnly } from '@/core/app/digits_only_input_formatter';
import { m16MediumBlackColorTextStyle } from '@/core/app/styles';
import { sl } from '@/core/di/service_locator';
import { isErrorState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { useBlocState } from '@/core/presentation/bloc/bloc_hooks';
import type { FieldValidator } from '@/core/presentation/widgets/custom_text';
import { flushbar } from '@/core/presentation/widgets/flushbar';
import { FormController, FormScope } from '@/core/presentation/widgets/form_scope';
import { GradientAppBar } from '@/core/presentation/widgets/gradient_app_bar';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { Languages } from '@/core/l10n/languages';
import { SingleInputWithLeftLabel } from '@/features/other_activites/presentation/widgets/single_input_with_left_label';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';
import {
  LoadStepsEvent,
  SaveStepsEvent,
  StepsBloc,
  StepsState,
  SuccessfullyUpdatedStepsState,
  UpdateStepsEvent,
} from '@/features/settings/presentation/bloc/steps/steps_bloc';
import { CustomSwitch } from '@/features/settings/presentation/widgets/custom_switch';
import { EditorSaveButton } from '@/features/settings/presentation/widgets/editor_save_button';
import { StepsInfoBloc } from '@/features/steps/presentation/bloc/steps_info_bloc';
import {
  CheckPermissionStepsInfoEvent,
  RequestPermissionStepsInfoEvent,
} from '@/features/steps/presentation/bloc/steps_info_event';
import {
  NoPermissionStepsInfoState,
  PermissionGrantedStepsInfoState,
  StepsInfoLoadingState,
  type StepsInfoState,
} from '@/features/steps/presentation/bloc/steps_info_state';

const stepsFilter = [digitsOnly];
/**
 * The bound is inclusive: 100 passes and 99 does not.
 */
const minimumSteps = 100;

/** The typed step target; null when the text is no whole number the app can hold exactly. */
export function typedSteps(text: string): number | null {
  // "8000" gives 8000. "9007199254740993" lies above the largest safe integer and gives null,
  // because a number of that size may already have been rounded while parsing.
  const steps = tryParseInt(text);
  return steps !== null && Number.isSafeInteger(steps) ? steps : null;
}

/** Passes from 100 steps up to the largest exact whole number; marks the field without a message else. */
export const stepsCheck: FieldValidator = (text) => {
  // A null result means valid, and the empty string marks the field without any text. "99" gives
  // the empty string, "100" gives null, and text that cannot be parsed fails as well.
  const steps = tryParseDouble(text);
  return steps !== null && steps >= minimumSteps && steps <= Number.MAX_SAFE_INTEGER ? null : '';
};

/** How the step-counter switch stands, and whether a touch asks for access. */
export function stepCounterSwitch(state: StepsInfoState): { value: boolean; enabled: boolean; asks: boolean } {
  // The switch stays enabled but does not ask, so it gets no handler and a touch cannot withdraw
  // the access from here.
  if (state instanceof PermissionGrantedStepsInfoState) return { value: true, enabled: true, asks: false };
  if (state instanceof NoPermissionStepsInfoState) return { value: false, enabled: true, asks: true };
  // While the answer is open the switch is drawn on and locked, so a second request cannot be
  // started.
  if (state instanceof StepsInfoLoadingState) return { value: true, enabled: false, asks: false };
  // Any other state is drawn off and locked.
  return { value: false, enabled: false, asks: false };
}

/**
 * The profile is the starting point of the edit. The callback gets the stored profile, and it is
 * called before the screen closes.
 */
export interface StepsScreenProps {
  profile: UserProfile;
  onUpdate: (profile: UserProfile) => void;
}

/** The daily step target, and the switch that gives the app access to the health store. */
export function StepsScreen({ profile, onUpdate }: StepsScreenProps) {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  // The profile is loaded into the bloc once, on mount; a different profile prop on a later render
  // does not replace a running edit.
  const [bloc] = useState(() => {
    const stepsBloc = sl.get(StepsBloc);
    stepsBloc.add(new LoadStepsEvent(profile));
    return stepsBloc;
  });
  // A profile without a target opens with an empty field instead of the text "null".
  const [steps] = useState(() => new TextEditingController(profile.targetSteps === null ? '' : String(profile.targetSteps)));
  // The permission is checked as soon as the screen opens, which does not yet ask the user; the
  // request is sent only by a touch on the switch.
  const [stepsInfo] = useState(() => {
    const infoBloc = sl.get(StepsInfoBloc);
    infoBloc.add(new CheckPermissionStepsInfoEvent());
    return infoBloc;
  });
  // Connects the fields inside the form scope with the save function, which validates them through
  // this controller.
  const [form] = useState(() => new FormController());
  // Only needed for the save button: in an editing state the button requires a change, and in
  // other states this condition leaves it enabled.
  const state = useBlocState(bloc);
  const counter = stepCounterSwitch(useBlocState(stepsInfo));

  useEffect(
    () => () => {
      void bloc.close();
      void stepsInfo.close();
    },
    [bloc, stepsInfo],
  );
  // Every change of the text goes to the bloc as a number, or as null if it is empty or too large.
  // The effect returns the function that ends the listening, so React calls it as the cleanup.
  useEffect(() => steps.listenValue(() => bloc.add(new UpdateStepsEvent(typedSteps(steps.text)))), [steps, bloc]);
  // Subscribes again when the caller passes a new callback, so that a save reports to the current
  // one.
  useEffect(
    () =>
      bloc.listen((next) => {
        if (isErrorState(next)) flushbar(next.failure.errorMessage);
        if (next instanceof SuccessfullyUpdatedStepsState) {
          // The caller gets the profile first, so it is already up to date when the screen is
          // popped.
          onUpdate(next.profile);
          CustomNavigator.pop();
        }
      }),
    [bloc, onUpdate],
  );

  // Shared by the save button and the keyboard's submit action, so neither gets past the check.
  // The event carries no number, because the bloc has been following the field since the first
  // keystroke.
  const save = () => {
    if (form.validate()) bloc.add(new SaveStepsEvent());
  };

  return (
    <View testID="steps-screen" style={[styles.page, { backgroundColor: theme.dataTheme.pageBackgroundColor }]}>
      <GradientAppBar title={texts.steps_option} height={90} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormScope controller={form}>
          <View style={styles.counter}>
            <Text style={[m16MediumBlackColorTextStyle, styles.counterText]}>{capitalize(texts.step_counter)}</Text>
            <CustomSwitch
              testID="step-counter-switch"
              value={counter.value}
              enabled={counter.enabled}
              onChanged={counter.asks ? () => stepsInfo.add(new RequestPermissionStepsInfoEvent()) : undefined}
            />
          </View>
          <Text style={[m16MediumBlackColorTextStyle, styles.line]}>{capitalize(texts.stepsWalkedPerDay)}</Text>
          <View style={[styles.band, { backgroundColor: theme.backgroundColor }]}>
            <SingleInputWithLeftLabel
              testID="steps-amount"
              label={texts.enter_quantity}
              unit={texts.steps}
              keyboardType="number-pad"
              textInputAction="done"
              inputFormatters={stepsFilter}
              controller={steps}
              validator={stepsCheck}
              onSubmit={save}
            />
          </View>
        </FormScope>
      </ScrollView>
      <EditorSaveButton
        testID="steps-save"
        bloc={bloc}
        filled
        enabled={!(state instanceof StepsState) || state.hasChanged}
        onPress={save}
      />
    </View>
  );
}

/**
 * The scroll content has no side padding; the rows and the band each bring their own 26. This lets
 * the band's background reach both screen edges while the texts stay aligned.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 26 },
  counter: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 26 },
  counterText: { flex: 1 },
  line: { marginTop: 24, marginBottom: 12, paddingHorizontal: 26 },
  band: { paddingHorizontal: 26, paddingVertical: 16 },
});
