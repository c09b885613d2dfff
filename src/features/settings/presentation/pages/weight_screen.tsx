/*
 * Lets the user edit start and target weight in the app's unit while the bloc works in kg. Each
 * field has its own text controller; an edit is parsed, converted and sent to the bloc as an event
 * for that field. Saving first validates the form, where the target is judged against the start
 * field's current text, and then tells the bloc to save the values it holds. Success hands the
 * returned profile to onUpdate and closes the screen, an error shows a message and leaves the
 * fields as they are.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tryParseDecimal } from '@/core/app/conversion_ext';
import { CustomDoubleInputFormatter } from '@/core/app/custom_double_input_formatter';
import { CustomNavigator } from '@/core/app/custom_navigator';
import { CustomTheme } from '@/core/app/custom_theme';
import { decimalZeroFormat } from '@/core/app/double_extension';
import { m10BoldBlackColorTextStyle, m18MediumBlackColorTextStyle } from '@/core/app/styles';
import { sl } from '@/core/di/service_locator';
import { isErrorState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { useBlocState } from '@/core/presentation/bloc/bloc_hooks';
import { CustomTextField } from '@/core/presentation/widgets/custom_text';
import { flushbar } from '@/core/presentation/widgets/flushbar';
import { FormController, FormScope } from '@/core/presentation/widgets/form_scope';
import { GradientAppBar } from '@/core/presentation/widgets/gradient_app_bar';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { Languages } from '@/core/l10n/languages';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';
import {
  DataWeightState,
  LoadWeightEvent,
  SaveWeightEvent,
  SuccessfullyUpdatedUserProfile,
  UpdateStartWeightEvent,
  UpdateTargetWeightEvent,
  WeightBloc,
} from '@/features/settings/presentation/bloc/weight/weight_bloc';
import { startWeightCheck, targetWeightCheck } from '@/features/settings/presentation/pages/weight_checks';
import { EditorSaveButton } from '@/features/settings/presentation/widgets/editor_save_button';
import { AllUnits, UnitFormat, UnitName } from '@/features/unit_system/domain/entities/unit_system';

const weightFormatter = [new CustomDoubleInputFormatter()];

/** A stored weight in kg as the field shows it: in the app's unit, no decimals when whole, else one. */
function shownWeight(kg: number): string {
  // In kg 80 shows as 80 and 72.5 as 72.5; in pounds the same weights show as 176.4 and 159.8. The
  // rounding means that a shown pound figure does not convert back exactly.
  return decimalZeroFormat(UnitFormat.fromServer(kg, AllUnits.kilogram).valueToShow);
}

/** A typed weight in kg; none when the text is no number. */
function typedKg(text: string): number | undefined {
  const value = tryParseDecimal(text);
  // Returns undefined rather than 0, so that a half-typed or cleared text does not overwrite the
  // bloc's last usable weight.
  if (value === null || !Number.isFinite(value)) return undefined;
  return UnitFormat.fromInput(value, AllUnits.kilogram).valueInMetricSystem;
}

export interface WeightScreenProps {
  profile: UserProfile;
  onUpdate: (profile: UserProfile) => void;
}

/** The start and target weights, typed in the app's unit. */
export function WeightScreen({ profile, onUpdate }: WeightScreenProps) {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  const [form] = useState(() => new FormController());
  // The controllers are created once, so a later profile prop does not replace what the user has
  // typed.
  const [start] = useState(() => new TextEditingController(shownWeight(profile.weight)));
  const [target] = useState(() => new TextEditingController(shownWeight(profile.targetWeight)));
  // The load event is added right where the bloc is created, which puts it ahead of any edit.
  const [bloc] = useState(() => {
    const weightBloc = sl.get(WeightBloc);
    weightBloc.add(new LoadWeightEvent(profile));
    return weightBloc;
  });
  const state = useBlocState(bloc);
  const unit = UnitName.fromServer().bigWeightUnit;

  // The bloc was taken from the locator by this screen, so its life ends with the screen.
  useEffect(() => () => void bloc.close(), [bloc]);
  useEffect(
    () =>
      bloc.listen((next) => {
        if (next instanceof SuccessfullyUpdatedUserProfile) {
          // The caller gets the profile before the screen closes. It is the one from the success
          // state, not one rebuilt from the fields.
          onUpdate(next.profile);
          CustomNavigator.pop();
        } else if (isErrorState(next)) {
          flushbar(next.failure.errorMessage);
        }
      }),
    [bloc, onUpdate],
  );

  // Reads the start text when the check runs, so the target is judged against what the start field
  // holds then. Editing the start does not by itself run this check again.
  const checkTarget = useCallback((text: string) => targetWeightCheck(text, start.text, profile.trainingTarget), [start, profile]);
  const send = (text: string, event: (kg: number) => UpdateStartWeightEvent | UpdateTargetWeightEvent) => {
    const kg = typedKg(text);
    // Without a number no event is sent and the bloc keeps its earlier weight. The fields and the
    // bloc can therefore differ until the text parses again.
    if (kg !== undefined) bloc.add(event(kg));
  };
  const save = () => {
    // The form check is what stops an emptied field here: the bloc would still hold the previous
    // weight and save that.
    if (form.validate()) bloc.add(new SaveWeightEvent());
  };
  // In a data state the button follows hasChanged; in other states it is passed as enabled.
  const enabled = !(state instanceof DataWeightState) || state.hasChanged;

  // A plain function called during render, not a component. A component declared here would be a
  // new type on each render, and its text field would be remounted while the user types. Comparing
  // the controller with start picks both the check and the event.
  const field = (testID: string, label: string, controller: TextEditingController) => (
    <View style={styles.half}>
      <CustomTextField
        testID={testID}
        controller={controller}
        labelText={label.toUpperCase()}
        labelStyle={m10BoldBlackColorTextStyle}
        textStyle={m18MediumBlackColorTextStyle}
        suffixText={unit}
        textInputType="decimal-pad"
        inputFormatters={weightFormatter}
        validator={controller === start ? startWeightCheck : checkTarget}
        showErrorMessage
        onChanged={(text) => send(text, (kg) => (controller === start ? new UpdateStartWeightEvent(kg) : new UpdateTargetWeightEvent(kg)))}
      />
    </View>
  );

  return (
    <View testID="weight-screen" style={[styles.page, { backgroundColor: theme.dataTheme.pageBackgroundColor }]}>
      <GradientAppBar title={texts.weight} height={90} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormScope controller={form}>
          <View style={styles.row}>
            {field('weight-start', texts.start_weight, start)}
            {field('weight-target', texts.target_weight, target)}
          </View>
        </FormScope>
      </ScrollView>
      <EditorSaveButton testID="weight-save" bloc={bloc} enabled={enabled} onPress={save} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 26 },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
