/*
 * Lets the user edit the daily water target in the app's unit while the bloc works in ml. The
 * stored amount is converted once for the field; from then on each notice of the field is
 * converted back and sent to the bloc, whose state decides whether the save button is enabled.
 * Saving validates the form and then asks the bloc to save what it last received. A successful
 * save hands the returned profile to onUpdate and closes the screen, while an error shows a
 * message and leaves it open.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { tryParseDouble } from '@/core/app/conversion_ext';
import { CustomNavigator } from '@/core/app/custom_navigator';
import { CustomTheme } from '@/core/app/custom_theme';
import { digitsOnly } from '@/core/app/digits_only_input_formatter';
import { decimalZeroFormat } from '@/core/app/double_extension';
import { m16MediumBlackColorTextStyle } from '@/core/app/styles';
import { WaterValidator } from '@/features/unit_system/domain/entities/unit_validators';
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
  DataWaterState,
  LoadWaterTargetEvent,
  SaveWaterEvent,
  SuccessfullyUpdatedWaterState,
  UpdateWaterTargetEvent,
  WaterTargetBloc,
} from '@/features/settings/presentation/bloc/water_target/water_target_bloc';
import { EditorSaveButton } from '@/features/settings/presentation/widgets/editor_save_button';
import { AllUnits, UnitFormat, UnitName } from '@/features/unit_system/domain/entities/unit_system';

const waterFilter = [digitsOnly];

/** The typed amount in ml; a text that is no number counts as 0. */
export function typedWaterMl(text: string): number {
  // Falling back to 0 lets a cleared field reach the bloc as a change. It cannot be saved as 0,
  // because waterCheck gets the unparsed null and refuses it.
  return UnitFormat.fromInput(tryParseDouble(text) ?? 0, AllUnits.milliliter).valueInMetricSystem;
}

/** Passes at least the unit system's minimum daily water; marks the field without a message else. */
export const waterCheck: FieldValidator = (text) => (WaterValidator.validate(tryParseDouble(text)) ? null : '');

export interface WaterScreenProps {
  profile: UserProfile;
  /**
   * Receives the profile carried by the bloc's success state, which may differ from the one passed
   * in.
   */
  onUpdate: (profile: UserProfile) => void;
}

/** The daily water target, typed in the app's unit. */
export function WaterScreen({ profile, onUpdate }: WaterScreenProps) {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  const [form] = useState(() => new FormController());
  // The initializer runs on the first render only, so the screen keeps one bloc, already loading
  // the profile. A later change of the profile prop does not load it again.
  const [bloc] = useState(() => {
    const waterBloc = sl.get(WaterTargetBloc);
    waterBloc.add(new LoadWaterTargetEvent(profile));
    return waterBloc;
  });
  // The text is rounded for display, so converting it back need not give the stored amount: 2000
  // ml shows as 70.4 fluid ounces, which is about 2000.3 ml.
  const [water] = useState(
    () => new TextEditingController(decimalZeroFormat(UnitFormat.fromServer(profile.dailyWaterRequirementInMl, AllUnits.milliliter).valueToShow)),
  );
  const state = useBlocState(bloc);

  // The screen obtained this bloc itself, so it also closes it on unmount.
  useEffect(() => () => void bloc.close(), [bloc]);
  // Every notice of the field, a moved cursor as well, sends what it holds.
  useEffect(() => water.listenValue(() => bloc.add(new UpdateWaterTargetEvent(typedWaterMl(water.text)))), [water, bloc]);
  // The value returned by listen is the effect's cleanup, so a new onUpdate replaces the old
  // listener instead of adding a second one.
  useEffect(
    () =>
      bloc.listen((next) => {
        if (next instanceof SuccessfullyUpdatedWaterState) {
          // The new profile is handed on before the screen is popped, so the receiver has it by
          // the time the screen closes.
          onUpdate(next.profile);
          CustomNavigator.pop();
        } else if (isErrorState(next)) {
          flushbar(next.failure.errorMessage);
        }
      }),
    [bloc, onUpdate],
  );

  const save = () => {
    // Validation has to come first, as the event carries no amount: the bloc saves what it holds,
    // even the 0 of a cleared field.
    if (form.validate()) bloc.add(new SaveWaterEvent());
  };

  // The button needs a data state with a change. The keyboard's submit calls save directly and
  // depends on the form check alone.
  return (
    <View testID="water-screen" style={[styles.page, { backgroundColor: theme.dataTheme.pageBackgroundColor }]}>
      <GradientAppBar title={texts.water} height={90} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[m16MediumBlackColorTextStyle, styles.heading]}>{texts.waterDrankPerDay}</Text>
        <FormScope controller={form}>
          <SingleInputWithLeftLabel
            testID="water-amount"
            label={texts.enter_quantity}
            unit={UnitName.fromServer().fluidUnit}
            keyboardType="number-pad"
            textInputAction="done"
            inputFormatters={waterFilter}
            controller={water}
            validator={waterCheck}
            onSubmit={save}
          />
        </FormScope>
      </ScrollView>
      <EditorSaveButton testID="water-save" bloc={bloc} enabled={state instanceof DataWaterState && state.hasChanged} onPress={save} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 26 },
  heading: { marginBottom: 20 },
});
