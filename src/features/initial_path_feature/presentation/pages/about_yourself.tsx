/*
 * Shows the gender tiles and the four body data fields and turns input into events for the bloc.
 * Weights and height are converted from the user's units to metric text before they are sent,
 * while the age goes out as typed, only trimmed. The bloc answers with a new state, from which the
 * page takes the error texts and the chosen gender. The text in the fields is not written back
 * from that state, so what the user typed stays as it is.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { tryParseDecimal } from '@/core/app/conversion_ext';
import { CustomDoubleInputFormatter } from '@/core/app/custom_double_input_formatter';
import { Gender } from '@/core/app/enum/gender';
import { m13RegularItalicWhiteColorTextStyle, m16BoldPrimaryColorTextStyle, m24BlackWhiteColorTextStyle } from '@/core/app/styles';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc_hooks';
import { CustomTextField } from '@/core/presentation/widgets/custom_text';
import { genderOptionLook, OptionFieldSex } from '@/core/presentation/widgets/option_field_sex';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { dartDoubleToString } from '@/core/util/numbers';
import { InitialPathBloc } from '@/features/initial_path_feature/presentation/bloc/initial_path_bloc';
import {
  GoToNextPageInitialPathEvent,
  type InitialPathEvent,
  OnChangeAgeInitialPathEvent,
  OnChangeHeightInitialPathEvent,
  OnChangeStartWeightInitialPathEvent,
  OnChangeTargetWeightInitialPathEvent,
  PickGenderInitialPathEvent,
} from '@/features/initial_path_feature/presentation/bloc/initial_path_event';
import { Languages } from '@/core/l10n/languages';
import { AllUnits, UnitFormat, UnitName, currentUnitSystem, UnitSystem } from '@/features/unit_system/domain/entities/unit_system';

/**
 * Created once for the module and shared by both weight fields and the height field.
 */
const numberFilter = [new CustomDoubleInputFormatter()];
/**
 * The two weight fields share one row, so their longer messages need room to wrap.
 */
const weightErrorLines = 5;

/** What the user typed, in the metric unit it stands for, as decimal text; null when it is no number. */
function metricText(typed: string, unit: AllUnits): string | null {
  // `unit` names the metric unit even when the user types pounds or inches; the conversion depends
  // on the current unit system. In the imperial system "150" with kilogram becomes 150 * 0.453592
  // = 68.0388.
  const value = tryParseDecimal(typed);
  if (value === null || !Number.isFinite(value)) return null;
  // `String` writes a "." as the separator whatever the user typed, which is the form the bloc
  // parses.
  return String(UnitFormat.fromInput(value, unit).valueInMetricSystem);
}

// The held height, in the units the field reads; the imperial value is rounded to the one decimal the field takes.
function heightText(height: number | undefined): string {
  // A held height of 172 gives "172.0" in the metric system and "67.7" in the imperial one.
  if (height === undefined) return '';
  if (currentUnitSystem() === UnitSystem.metric) return dartDoubleToString(height);
  return UnitFormat.fromServer(height, AllUnits.centimeter).valueToShow.toFixed(1);
}

/**
 * The tiles appear in this order.
 */
const genders: readonly Gender[] = [Gender.Woman, Gender.Man];

/** Page 3: gender and body data. Made anew, the weight fields start empty while the answers stay held. */
export function AboutYourself() {
  const texts = Languages.of();
  const bloc = useBloc(InitialPathBloc);
  const state = useBlocState(bloc);
  const units = UnitName.fromServer();
  // The initializer function runs only on the first render, so the same controller and its text
  // survive each later one.
  const [startWeight] = useState(() => new TextEditingController());
  const [targetWeight] = useState(() => new TextEditingController());
  // Read once, when the page is made. Following the state instead would turn a typed "70" into
  // "70.0" while the user is still typing.
  const [heightAtStart] = useState(() => heightText(bloc.state.initialInfoPath.height));
  const [ageAtStart] = useState(() => bloc.state.initialInfoPath.age?.toString() ?? '');
  // The refs carry the focus along on submit: start weight, target weight, height, age.
  const targetWeightField = useRef<TextInput>(null);
  const heightField = useRef<TextInput>(null);
  const ageField = useRef<TextInput>(null);
  // Taken from the observed state, so the tiles change once the bloc has handled the tap.
  const chosen = state.initialInfoPath.gender;

  // Unreadable input sends nothing, and the bloc keeps its last value: after "80.5" is deleted,
  // 80.5 is still held and still counts when the page is checked.
  const sendMetric = (typed: string, unit: AllUnits, event: (text: string) => InitialPathEvent) => {
    const text = metricText(typed, unit);
    if (text !== null) bloc.add(event(text));
  };

  // With taps set to "handled", a press on a gender tile works while the keyboard is open instead
  // of only closing it.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={m24BlackWhiteColorTextStyle}>{texts.about_yourself_title}</Text>
      <Text style={[m13RegularItalicWhiteColorTextStyle, styles.description]}>{texts.about_yourself_description}</Text>
      {genders.map((gender) => {
        // Until a gender is chosen, both tiles are drawn as selected; afterwards only the chosen
        // one is. That one also loses its press handler, so tapping it again adds no event. The
        // test ID uses the enum member's name, as in "gender-Woman".
        const look = genderOptionLook(gender);
        return (
          <View key={gender} style={styles.tile}>
            <OptionFieldSex
              testID={`gender-${Gender[gender]}`}
              label={gender === Gender.Woman ? texts.woman : texts.men}
              accentColor={look.accentColor}
              icon={look.icon}
              selectedFillColor={look.selectedFillColor}
              selectedLabelStyle={m16BoldPrimaryColorTextStyle(look.accentColor)}
              selected={chosen === undefined || chosen === gender}
              onPress={chosen === gender ? undefined : () => bloc.add(new PickGenderInitialPathEvent(gender))}
            />
          </View>
        );
      })}
      <View style={styles.row}>
        <View style={styles.half}>
          <CustomTextField
            testID="about-start-weight"
            controller={startWeight}
            labelText={texts.start_weight.toUpperCase()}
            hintText={texts.hint_write_weight}
            suffixText={units.bigWeightUnit}
            textInputType="decimal-pad"
            inputFormatters={numberFilter}
            onChanged={(typed) => sendMetric(typed, AllUnits.kilogram, (text) => new OnChangeStartWeightInitialPathEvent(text))}
            onSubmit={() => targetWeightField.current?.focus()}
            showErrorMessage
            errorText={state.startWeightError}
            errorMaxLines={weightErrorLines}
          />
        </View>
        <View style={styles.half}>
          <CustomTextField
            testID="about-target-weight"
            controller={targetWeight}
            focusNode={targetWeightField}
            labelText={texts.target_weight.toUpperCase()}
            hintText={texts.hint_write_weight}
            suffixText={units.bigWeightUnit}
            textInputType="decimal-pad"
            inputFormatters={numberFilter}
            onChanged={(typed) => sendMetric(typed, AllUnits.kilogram, (text) => new OnChangeTargetWeightInitialPathEvent(text))}
            onSubmit={() => heightField.current?.focus()}
            showErrorMessage
            errorText={state.targetWeightError}
            errorMaxLines={weightErrorLines}
          />
        </View>
      </View>
      <View style={styles.field}>
        <CustomTextField
          testID="about-height"
          initialValue={heightAtStart}
          focusNode={heightField}
          labelText={texts.height}
          hintText={texts.hint_write_height}
          suffixText={units.heightUnit}
          textInputType="decimal-pad"
          inputFormatters={numberFilter}
          onChanged={(typed) => sendMetric(typed, AllUnits.centimeter, (text) => new OnChangeHeightInitialPathEvent(text))}
          onSubmit={() => ageField.current?.focus()}
          showErrorMessage
          errorText={state.heightError}
        />
      </View>
      <View style={styles.field}>
        <CustomTextField
          testID="about-age"
          initialValue={ageAtStart}
          focusNode={ageField}
          labelText={texts.age}
          hintText={texts.hint_write_age}
          textInputType="number-pad"
          textInputAction="done"
          maxLength={2}
          onChanged={(typed) => bloc.add(new OnChangeAgeInitialPathEvent(typed.trim()))}
          onSubmit={() => {
            // Reads the bloc's state at the moment of submitting, not the one from the last
            // render. The bloc checks completeness again when it handles the event, so this test
            // only spares a useless one.
            if (bloc.state.canGoNext) bloc.add(new GoToNextPageInitialPathEvent());
          }}
          showErrorMessage
          errorText={state.ageError}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `half` gives both weight fields an equal share of the row, whatever the screen width.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 24 },
  description: { marginTop: 8, marginBottom: 24 },
  tile: { marginBottom: 12 },
  row: { flexDirection: 'row', gap: 12, marginTop: 12 },
  half: { flex: 1 },
  field: { marginTop: 16 },
});
