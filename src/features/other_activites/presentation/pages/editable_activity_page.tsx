/*
 * Shows the form that logs an activity or changes an existing entry, and saves it through a bloc
 * chosen by the mode. A form object made once per page holds the text controllers, the picked
 * activity and the bloc; the page only renders them and reacts to the bloc's results. When adding,
 * the texts are read at the moment of saving. When editing, each change of a number is sent to the
 * bloc as it happens, and saving merely triggers it. In both modes a change of minutes
 * recalculates the calories while an activity is picked.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { capitalize } from '@/core/app/cap_extension';
import { toDoubleIncludingInt, tryParseDouble, tryParseInt } from '@/core/app/conversion_ext';
import { CustomNavigator } from '@/core/app/custom_navigator';
import { CustomTheme } from '@/core/app/custom_theme';
import { digitsOnly } from '@/core/app/digits_only_input_formatter';
import { m12RegularTextStyle, m13RegularBlackColorTextStyle, m16MediumBlackColorTextStyle } from '@/core/app/styles';
import { ActivityTimeValidator } from '@/core/app/validators';
import { sl } from '@/core/di/service_locator';
import type { AnyChangeableButtonBloc } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_bloc';
import { DefaultAnyChangeableButtonEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import { isErrorState, isSuccessState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { CustomAnyChangeableWideButton } from '@/core/presentation/widgets/any_changeable_button/custom_any_changeable_wide_button';
import { CustomWideFlatButton } from '@/core/presentation/widgets/custom_flat_button';
import type { FieldValidator } from '@/core/presentation/widgets/custom_text';
import { flushbar } from '@/core/presentation/widgets/flushbar';
import { FormController, FormScope } from '@/core/presentation/widgets/form_scope';
import { GradientAppBar } from '@/core/presentation/widgets/gradient_app_bar';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { roundHalfAwayFromZero } from '@/core/util/numbers';
import { Languages } from '@/core/l10n/languages';
import type { Activity } from '@/features/other_activites/domain/entities/activity';
import { GetPromptsActivityUseCase } from '@/features/other_activites/domain/usecases/activity_usecases';
import { AddActivityBloc } from '@/features/other_activites/presentation/bloc/add_activity/add_activity_bloc';
import { AddActivityEvent, AddExistingActivityEvent } from '@/features/other_activites/presentation/bloc/add_activity/add_activity_event';
import { EditActivityBloc } from '@/features/other_activites/presentation/bloc/edit_activity/edit_activity_bloc';
import { EditActivityKcalEvent, EditActivityTimeEvent } from '@/features/other_activites/presentation/bloc/edit_activity/edit_activity_event';
import { CustomTypeAheadFormField } from '@/features/other_activites/presentation/widgets/custom_type_ahead_form_field';
import { LowTextField } from '@/features/other_activites/presentation/widgets/low_text_field';
import { SingleInputWithLeftLabel } from '@/features/other_activites/presentation/widgets/single_input_with_left_label';
import { EditType } from './edit_type';
import { FetchActivitiesError } from './fetch_activities_error';

/** Suggestions are asked for from this many typed characters on. */
export const minSuggestionLength = 2;

export interface EditableActivityPageProps {
  /** The entry to change; none when adding. */
  activity?: Activity;
  editType: EditType;
  /** Runs after a successful save, once the page has closed. */
  update: () => void;
}

/** `minutes` × the activity's calories per second × 60, rounded: the calories a pick proposes. */
export function proposedKcal(minutesText: string, activity: Activity): string {
  // With 30 minutes and 0.15 kcal per second this is 30 × 0.15 × 60 = 270. An activity without a
  // rate counts as 0, so it proposes 0.
  const kcal = toDoubleIncludingInt(minutesText) * (activity.kcalPerOneSec ?? 0) * 60;
  // Guards the field against showing NaN or Infinity when the text does not give a usable number.
  return String(Number.isFinite(kcal) ? roundHalfAwayFromZero(kcal) : 0);
}

/**
 * For the name field in editing mode, which is disabled and so has nothing the user could correct.
 */
const acceptAll: FieldValidator = () => null;
// Both number rows take digits only and print their messages.
const numberRow = { keyboardType: 'number-pad', inputFormatters: [digitsOnly], errorStyle: m12RegularTextStyle } as const;
/**
 * Null means accepted. An empty name yields an empty message, so the field is refused without any
 * text printed under it.
 */
const nameValidator: FieldValidator = (text) => (text === '' ? '' : null);
/**
 * The language is looked up on each validation, not when the module loads, so the message follows
 * the current one.
 */
const kcalValidator: FieldValidator = (text) => (text === '' ? capitalize(Languages.currentOrDefault.validate_empty) : null);
const minutesValidator: FieldValidator = (text) => ActivityTimeValidator.validation(text);

/** The editor's lasting parts, made once when the page opens. */
class ActivityForm {
  readonly form = new FormController();
  readonly name = new TextEditingController();
  readonly minutes = new TextEditingController();
  readonly kcal = new TextEditingController();
  /**
   * Taken from the container when the form is made, so the container must be wired before the page
   * renders.
   */
  readonly prompts = sl.get(GetPromptsActivityUseCase);
  /**
   * Typed by the common base, so the save button and the result listener work the same for adding
   * and editing.
   */
  readonly bloc: AnyChangeableButtonBloc<unknown>;
  /** The known activity the save logs an entry of; in editing mode the edited entry. */
  picked: Activity | undefined;
  /**
   * Stops watching the name for the current pick; undefined while no pick is being watched.
   */
  private dropPick: (() => void) | undefined;

  constructor(
    readonly editType: EditType,
    activity: Activity | undefined,
  ) {
    if (editType === EditType.editing && activity !== undefined) {
      // The entry is handed to the bloc as its starting point, and later events change its time or
      // calories.
      this.bloc = sl.get(EditActivityBloc, { param1: activity });
      this.name.text = activity.name;
      // Set before the listeners start, so filling the fields sends no event. An entry of 150
      // seconds shows 3 minutes here but keeps its 150 seconds unless the minutes are edited.
      this.minutes.text = String(roundHalfAwayFromZero(activity.timeInSeconds / 60));
      this.kcal.text = String(activity.kcal);
      this.picked = activity;
    } else {
      this.bloc = sl.get(AddActivityBloc);
    }
  }

  /** Starts the listeners; the result stops them. */
  listen(): () => void {
    const stops: (() => void)[] = [];
    if (this.editType === EditType.editing) {
      // Subscribed ahead of the proposal below, so the bloc hears of the new minutes first and of
      // the calories derived from them second. Text that is no whole number, such as an empty
      // field, is sent as 0.
      stops.push(this.minutes.subscribe(() => this.bloc.add(new EditActivityTimeEvent(tryParseInt(this.minutes.text) ?? 0))));
      stops.push(
        this.kcal.subscribe(() => {
          const kcal = tryParseDouble(this.kcal.text) ?? tryParseInt(this.kcal.text);
          // An empty or unreadable text sends nothing, so the bloc does not hear of it; the
          // validator is what stops such a form from being saved.
          if (kcal !== null && Number.isFinite(kcal)) this.bloc.add(new EditActivityKcalEvent(roundHalfAwayFromZero(kcal)));
        }),
      );
    }
    // Needed in both modes. In editing mode, writing the proposal into the calories field also
    // fires the calories listener above, which passes it on to the bloc.
    stops.push(this.minutes.subscribe(() => this.propose()));
    return () => {
      stops.forEach((stop) => stop());
      // The name watch is started by a pick and not by this method, so it is not in the list and
      // has to be stopped separately.
      this.dropPick?.();
    };
  }

  /**
   * An arrow property, like pick and save, because it is handed to a component as a bare callback
   * and still needs its own this.
   */
  suggestions = async (text: string): Promise<readonly Activity[]> => {
    if (text.length < minSuggestionLength) return [];
    const prompts = await this.prompts.call(text);
    // The callback returns a plain list, so a failed result can only be reported to the caller by
    // throwing.
    if (prompts.isErr()) throw new FetchActivitiesError();
    return prompts.value;
  };

  pick = (activity: Activity): void => {
    // The watch of an earlier pick must end first; otherwise writing the new name below would
    // trigger it and clear the numbers.
    this.dropPick?.();
    this.picked = activity;
    // Set before the name is watched: the controller tells its listeners at once.
    this.name.text = activity.name;
    // Applies the new activity's rate to minutes that may have been typed before the pick.
    this.propose();
    const stop = this.name.subscribe(() => {
      // Must come before the minutes are cleared: clearing them calls propose, which would write a
      // 0 into the emptied calories field if the pick were still set.
      this.picked = undefined;
      this.kcal.clear();
      this.minutes.clear();
      // The watch serves for one change. After it the name is free text, and further typing must
      // not wipe numbers entered for the new activity.
      stop();
      this.dropPick = undefined;
    });
    this.dropPick = stop;
  };

  save = (): void => {
    // An invalid form sends no event, so the page stays open with its texts as they are.
    if (!this.form.validate()) return;
    if (this.editType === EditType.editing) {
      // Carries no values, because the listeners have already sent each changed number to the
      // bloc.
      this.bloc.add(new DefaultAnyChangeableButtonEvent());
    } else if (this.picked === undefined) {
      // No pick, so the name is saved as a new activity. The raw texts are passed on, and turning
      // minutes into seconds is left to what follows.
      this.bloc.add(new AddActivityEvent(this.name.text, this.minutes.text, this.kcal.text));
    } else {
      this.bloc.add(new AddExistingActivityEvent(this.picked, this.name.text, this.minutes.text, this.kcal.text));
    }
  };

  private propose(): void {
    // Overwrites calories typed by hand whenever the minutes change, as long as there is a picked
    // activity. A new name without a pick leaves them alone.
    if (this.picked !== undefined) this.kcal.text = proposedKcal(this.minutes.text, this.picked);
  }
}

/** Logs a done activity, new or known, or changes the minutes and calories of one. */
export function EditableActivityPage({ activity, editType, update }: EditableActivityPageProps) {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  // The initialiser runs on the first render only, so a later change of the activity or editType
  // props does not rebuild the form.
  const [form] = useState(() => new ActivityForm(editType, activity));
  // Read from the form, not from the prop, so that the layout agrees with the bloc that was
  // chosen.
  const adding = form.editType === EditType.adding;

  useEffect(() => form.listen(), [form]);
  // Kept apart from the result listener below, which is renewed whenever update changes; closing
  // the bloc there would end it while the page is still open.
  useEffect(() => () => void form.bloc.close(), [form]);
  useEffect(
    () =>
      form.bloc.listen((state) => {
        if (isSuccessState(state)) {
          // The page closes before the caller is told, so update runs with the editor already
          // popped.
          CustomNavigator.pop();
          update();
        } else if (isErrorState(state)) {
          // The page is not popped here, which lets the user correct the entry and save again.
          flushbar(state.failure.errorMessage);
        }
      }),
    [form, update],
  );

  // Keeps one function identity across renders, so the suggestion field is not given a new builder
  // each time.
  const suggestion = useCallback((item: Activity) => <Text style={m13RegularBlackColorTextStyle}>{item.name}</Text>, []);

  return (
    <View testID="activity-editor" style={[styles.page, { backgroundColor: theme.dataTheme.pageBackgroundColor }]}>
      <GradientAppBar title={adding ? texts.add_activity : texts.edit_activity} height={90} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FormScope controller={form.form}>
          <Text style={m16MediumBlackColorTextStyle}>{capitalize(adding ? texts.enter_activity : texts.name_of_activity)}</Text>
          <View style={styles.name}>
            {adding ? (
              <CustomTypeAheadFormField
                testID="activity-name"
                controller={form.name}
                suggestionsCallback={form.suggestions}
                itemBuilder={suggestion}
                onSuggestionSelected={form.pick}
                validator={nameValidator}
              />
            ) : (
              <LowTextField
                testID="activity-name"
                keyboardType="default"
                textInputAction="next"
                controller={form.name}
                validator={acceptAll}
                enabled={false}
              />
            )}
          </View>
          <View style={styles.rows}>
            <SingleInputWithLeftLabel
              testID="activity-minutes"
              {...numberRow}
              label={texts.workout_time}
              unit={texts.short_minutes}
              textInputAction="next"
              controller={form.minutes}
              validator={minutesValidator}
            />
            <SingleInputWithLeftLabel
              testID="activity-kcal"
              {...numberRow}
              label={texts.calories_burned_quantity}
              unit={texts.unit_energy}
              textInputAction="done"
              controller={form.kcal}
              validator={kcalValidator}
              onSubmit={form.save}
            />
          </View>
        </FormScope>
      </ScrollView>
      <View style={styles.button}>
        <CustomAnyChangeableWideButton
          testID="activity-save-button"
          bloc={form.bloc}
          normalFace={<CustomWideFlatButton testID="activity-save" text={(adding ? texts.add : texts.save).toUpperCase()} enabled onPress={form.save} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  form: { padding: 16 },
  name: { marginTop: 8 },
  rows: { marginTop: 24, gap: 16 },
  button: { paddingHorizontal: 16, paddingBottom: 24, paddingTop: 8 },
});
