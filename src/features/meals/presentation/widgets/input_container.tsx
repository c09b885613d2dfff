/*
 * Takes a typed amount of a product and adds it to a meal. A press checks the text, converts it to
 * whole grams and sends an event with the loaded day's date; the answer comes back through a
 * listener on the same bloc, which closes the screen or reports the failure. That bloc can also
 * answer requests sent from elsewhere, so a count of pending adds decides which answers are
 * handled here.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { capitalize } from '@/core/app/cap_extension';
import { whiteColor } from '@/core/app/colors';
import { CustomNavigator } from '@/core/app/custom_navigator';
import { digitsOnly } from '@/core/app/digits_only_input_formatter';
import { m16MediumBlackColorTextStyle, m16RegularBlackColorTextStyle } from '@/core/app/styles';
import { isErrorState, isSuccessState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { CustomTextField } from '@/core/presentation/widgets/custom_text';
import { flushbar } from '@/core/presentation/widgets/flushbar';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { tryParseInt } from '@/core/app/conversion_ext';
import { AddIcon } from '@/features/bottom_navigation/presentation/widgets/icons/add_icon';
import { Languages } from '@/core/l10n/languages';
import type { Meal } from '@/features/meals/domain/entities/meal';
import type { Product } from '@/features/meals/domain/entities/product';
import { AddProductEvent } from '@/features/meals/presentation/bloc/add_remove_product_bloc';
import { DailyMealReadyState } from '@/features/meals/presentation/bloc/daily_meal_state';
import { useMealScreenBlocs } from '@/features/meals/presentation/meal_screen_blocs';
import { CircleButton } from '@/features/meals/presentation/widgets/circle_button';
import { useValidateOnInteraction } from '@/features/other_activites/presentation/widgets/use_validate_on_interaction';
import { AllUnits, UnitFormat, UnitName } from '@/features/unit_system/domain/entities/unit_system';

/**
 * Undefined means the amount passes, so `add` compares with undefined instead of testing for
 * truth.
 */
const requiredAmount = (text: string) => (text === '' ? '' : undefined);
const amountFormatters = [digitsOnly];

/** The typed whole amount in the unit shown, as whole grams: converted, then cut toward zero. */
export function portionGrams(typed: number): number {
  // Metric input stays as typed; 2 oz is about 56.7 g and becomes 56.
  return Math.trunc(UnitFormat.fromInput(typed, AllUnits.gram).valueInMetricSystem);
}

export interface InputContainerProps {
  meal: Meal;
  product: Product;
  /** Runs after a successful add, once this screen has closed. */
  onAdded?: () => void;
}

/** The portion row: the amount typed in the unit shown, and the button that adds it. */
export function InputContainer({ meal, product, onAdded }: InputContainerProps) {
  const texts = Languages.of();
  const { dailyMealBloc, addRemoveProductBloc } = useMealScreenBlocs();
  const [controller] = useState(() => new TextEditingController());
  const input = useRef<TextInput>(null);
  // Checked from the first edit on, and at every press of the add button.
  const { errorText, onUserEdit: checkAmount } = useValidateOnInteraction(controller, requiredAmount);
  // Adds sent from this row whose answer has not come yet: only their answers concern it.
  const adding = useRef(0);

  // Runs once after mounting, so later renders don't pull the focus back.
  useEffect(() => input.current?.focus(), []);

  // A new `onAdded` subscribes again; the count is in a ref, so it survives that.
  useEffect(
    () =>
      addRemoveProductBloc.listen((state) => {
        // Intermediate states leave the count alone, and with no add pending even a success or
        // failure is ignored.
        if (adding.current === 0 || !(isSuccessState(state) || isErrorState(state))) return;
        adding.current -= 1;
        // On failure the screen stays open with the typed amount, ready for another try.
        if (isErrorState(state)) {
          flushbar(state.failure.errorMessage);
          return;
        }
        // Close first: `onAdded` may rely on this screen being gone.
        CustomNavigator.pop();
        onAdded?.();
        flushbar(capitalize(Languages.currentOrDefault.product_was_added));
      }),
    [addRemoveProductBloc, onAdded],
  );

  const add = () => {
    checkAmount();
    // The result of `checkAmount` is not used, so the rule is applied again here to stop the add.
    if (requiredAmount(controller.text) !== undefined) return;
    const day = dailyMealBloc.state;
    // The event needs the date of a loaded day; without one the press sends nothing.
    if (!(day instanceof DailyMealReadyState)) return;
    // Counted before sending, so that even an immediate answer finds its add pending.
    adding.current += 1;
    const grams = portionGrams(tryParseInt(controller.text) ?? 0);
    addRemoveProductBloc.add(new AddProductEvent(product, meal, day.mealDay.date, grams));
  };

  // Four digits at most, so the largest portion is 9999 of the unit shown.
  return (
    <View style={styles.row}>
      <Text style={m16MediumBlackColorTextStyle}>{capitalize(texts.write_value)}</Text>
      <View style={styles.space} />
      <View style={styles.field}>
        <CustomTextField
          testID="portion-amount"
          controller={controller}
          focusNode={input}
          textInputType="number-pad"
          textInputAction="done"
          inputFormatters={amountFormatters}
          maxLength={4}
          onChanged={checkAmount}
          errorText={errorText}
          fillColor={whiteColor}
          textStyle={m16RegularBlackColorTextStyle}
          insidePadding={fieldPadding}
        />
      </View>
      <Text style={[m16RegularBlackColorTextStyle, styles.unit]}>{UnitName.fromServer().smallWeightUnit}</Text>
      <CircleButton testID="portion-add" icon={AddIcon} onTap={add} />
    </View>
  );
}

/**
 * Kept outside the component so each render passes the same object.
 */
const fieldPadding = { left: 12, right: 12, top: 12, bottom: 12 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  space: { flex: 1 },
  field: { flex: 2 },
  unit: { marginHorizontal: 10 },
});
