/*
 * Shows a form for a user's own product, checks it, converts it to metric units and sends it to a
 * holder that belongs to this screen. Validation and conversion share one number parser, so a text
 * the validators accept is read the same way on saving. On success the made product goes on to the
 * portion entry together with the meal, the day and the shared holders; on failure the form stays
 * open and a message bar tells why.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { capitalize } from '@/core/app/cap_extension';
import { whiteColor } from '@/core/app/colors';
import { tryParseDecimal } from '@/core/app/conversion_ext';
import { CustomNavigator } from '@/core/app/custom_navigator';
import { CustomTheme } from '@/core/app/custom_theme';
import { DecimalTextInputFormatter } from '@/core/app/decimal_text_input_formatter';
import { decimalZeroFormat } from '@/core/app/double_extension';
import { m12RegularBlackColorTextStyle, m16RegularBlackColorTextStyle } from '@/core/app/styles';
import { sl } from '@/core/di/service_locator';
import { isErrorState, isSuccessState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { CustomAnyChangeableWideButton } from '@/core/presentation/widgets/any_changeable_button/custom_any_changeable_wide_button';
import { CustomWideFlatButton } from '@/core/presentation/widgets/custom_flat_button';
import { CustomTextField } from '@/core/presentation/widgets/custom_text';
import { flushbar } from '@/core/presentation/widgets/flushbar';
import { FormController, FormScope } from '@/core/presentation/widgets/form_scope';
import { GradientAppBar } from '@/core/presentation/widgets/gradient_app_bar';
import { useSafeInsets } from '@/core/presentation/widgets/safe_insets';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { CustomDivider } from '@/features/home/presentation/widgets/custom_divider';
import { Languages } from '@/core/l10n/languages';
import type { Meal } from '@/features/meals/domain/entities/meal';
import type { MealDay } from '@/features/meals/domain/entities/meal_day';
import type { Product } from '@/features/meals/domain/entities/product';
import { AddNewProductBloc, AddNewProductEvent } from '@/features/meals/presentation/bloc/add_new_product_bloc';
import { useMealScreenBlocs } from '@/features/meals/presentation/meal_screen_blocs';
import { SingleInputWithLeftLabel } from '@/features/other_activites/presentation/widgets/single_input_with_left_label';
import { AllUnits, UnitFormat, UnitName } from '@/features/unit_system/domain/entities/unit_system';

/**
 * Made once outside the component, so the rows share it and get the same array on each render.
 */
const twoDecimals = [new DecimalTextInputFormatter(2)];
// An empty required field, and any field whose text is no number, shows its error look only.
const required = (text: string) => (text === '' ? '' : undefined);
/**
 * An empty string marks the field as wrong without a message, while undefined means valid.
 * Returning undefined for a bad text would let it through to the conversion.
 */
const requiredNumber = (text: string) => (typedNumberOrNone(text) === null ? '' : undefined);
/**
 * Only a text that is exactly empty is let off; something like "abc" still fails, so a mistyped
 * row is not quietly saved as 0.
 */
const optionalNumber = (text: string) => (text === '' ? undefined : requiredNumber(text));
const fieldWidth = 100;

/** "g/100g" in metric, "oz/3.5oz" in imperial: the unit of nutrients per 100 g. */
export function per100UnitText(): string {
  // Only the amount above the slash is typed by the user. The amount below it is 100 g in either
  // system, so converting the typed amount alone gives grams per 100 g.
  const unit = UnitName.fromServer().smallWeightUnit;
  return `${unit}/${decimalZeroFormat(UnitFormat.fromServer(100, AllUnits.gram).valueToShow)}${unit}`;
}

/** A typed number, "," read as the decimal point; none for a text that is no finite number. */
function typedNumberOrNone(text: string): number | null {
  const value = tryParseDecimal(text);
  // Parsing can succeed and still give a value that is not finite, so that is turned into null too
  // and the validators refuse it.
  return value !== null && Number.isFinite(value) ? value : null;
}

/** A typed number; 0 for an empty optional row. */
function typedNumber(text: string): number {
  // This gives 0 for an unreadable text as well as for an empty one. The form's validators have to
  // run first, or a typing mistake would be stored as 0.
  return typedNumberOrNone(text) ?? 0;
}

/** Grams of a number typed in the unit shown; the decimals are kept. */
function typedGrams(text: string): number {
  return UnitFormat.fromInput(typedNumber(text), AllUnits.gram).valueInMetricSystem;
}

/** The typed form as a new product in metric units; kcal as typed, an empty optional row as 0. */
export function newProductEvent(fields: Record<'name' | 'weight' | 'kcal' | 'proteins' | 'carbons' | 'fats', string>) {
  // The arguments go by position: proteins, carbons, fats, kcal, weight, which is not the order on
  // the screen. All five are numbers, so the compiler would not notice two of them swapped.
  return new AddNewProductEvent(
    fields.name,
    typedGrams(fields.proteins),
    typedGrams(fields.carbons),
    typedGrams(fields.fats),
    typedNumber(fields.kcal),
    typedGrams(fields.weight),
  );
}

type Field = 'name' | 'weight' | 'kcal' | 'carbons' | 'proteins' | 'fats';

/**
 * The meal and the day are not sent with the new product; they are only passed to the portion
 * entry that follows.
 */
export interface AddNewProductPageProps {
  meal: Meal;
  day: MealDay;
  /** Handed on to the portion entry of the new product. */
  onAdded?: () => void;
}

/** The user's own product: once it is made, its portion entry takes this form's place. */
export function AddNewProductPage({ meal, day, onAdded }: AddNewProductPageProps) {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  const insets = useSafeInsets();
  const blocs = useMealScreenBlocs();
  // The initializer runs only when the screen mounts, so later renders keep the same holder, and
  // with it any request under way. The form and the text controllers below are kept the same way.
  const [bloc] = useState(() => sl.get(AddNewProductBloc));
  const [form] = useState(() => new FormController());
  // Object.fromEntries loses the key names, hence the cast. The compiler doesn't check this list
  // against Field, so a key added there must be added here too, or its controller is undefined.
  const [controllers] = useState(
    () => Object.fromEntries((['name', 'weight', 'kcal', 'carbons', 'proteins', 'fats'] as const).map((key) => [key, new TextEditingController()])) as Record<Field, TextEditingController>,
  );
  // Fixed when the form is made.
  const [per100] = useState(per100UnitText);
  const unit = UnitName.fromServer().smallWeightUnit;

  // Kept apart from the listener below because it depends on the holder alone: a new meal, day or
  // callback renews the subscription but must not close the holder.
  useEffect(() => () => void bloc.close(), [bloc]);
  // Progress states pass without effect here. On success the screen is replaced, not covered, so
  // going back from the portion entry does not return to a form already sent.
  useEffect(
    () =>
      bloc.listen((state) => {
        if (isErrorState(state)) flushbar(state.failure.errorMessage);
        else if (isSuccessState<Product>(state)) CustomNavigator.replaceAddWeightValue(blocs, meal, state.value, day, onAdded);
      }),
    [bloc, blocs, meal, day, onAdded],
  );

  const save = () => {
    // Both the add button and the keyboard's done key on the last row end up here, so neither can
    // send an unchecked form.
    if (!form.validate()) return;
    const text = (key: Field) => controllers[key].text;
    bloc.add(
      newProductEvent({
        name: text('name'),
        weight: text('weight'),
        kcal: text('kcal'),
        proteins: text('proteins'),
        carbons: text('carbons'),
        fats: text('fats'),
      }),
    );
  };

  // Weight and kcal must be filled in, while the three nutrients may stay empty. Only the row
  // marked last submits from the keyboard; the others offer "next".
  const row = (key: Exclude<Field, 'name'>, label: string, unitText: string, last = false) => (
    <SingleInputWithLeftLabel
      testID={`new-product-${key}`}
      label={label}
      unit={unitText}
      keyboardType={key === 'weight' || key === 'kcal' ? 'numeric' : 'decimal-pad'}
      textInputAction={last ? 'done' : 'next'}
      inputFormatters={twoDecimals}
      controller={controllers[key]}
      onSubmit={last ? save : undefined}
      validator={key === 'weight' || key === 'kcal' ? requiredNumber : optionalNumber}
      width={fieldWidth}
    />
  );

  return (
    <View testID="add-new-product-page" style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      <GradientAppBar title={texts.addNewProduct} height={90} />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 96 + insets.bottom }]} keyboardShouldPersistTaps="handled">
        <FormScope controller={form}>
          <View style={[styles.block, { backgroundColor: theme.backgroundColor }]}>
            <CustomTextField
              testID="new-product-name"
              controller={controllers.name}
              labelText={texts.productName}
              labelStyle={m12RegularBlackColorTextStyle}
              textInputType="default"
              textCapitalization="sentences"
              validator={required}
              fillColor={whiteColor}
              textStyle={m16RegularBlackColorTextStyle}
            />
            <View style={styles.rows}>
              {row('weight', texts.weight, unit)}
              {row('kcal', capitalize(texts.calories), texts.kcal.toLowerCase())}
              <CustomDivider />
              {row('proteins', texts.protein, per100)}
              {row('carbons', capitalize(texts.carbons), per100)}
              {row('fats', texts.fats, per100, true)}
            </View>
          </View>
        </FormScope>
      </ScrollView>
      <View style={[styles.fab, { bottom: 16 + insets.bottom }]}>
        <CustomAnyChangeableWideButton
          testID="new-product-save"
          bloc={bloc}
          normalFace={<CustomWideFlatButton testID="new-product-add" text={texts.add} enabled onPress={save} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16 },
  block: { borderRadius: 5 },
  rows: { marginTop: 24, gap: 12 },
  fab: { position: 'absolute', left: 16, right: 16 },
});

