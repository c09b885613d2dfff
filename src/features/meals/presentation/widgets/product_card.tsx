/*
 * Shows one row of a meal section with a remove button. The meal's type decides whether it is a
 * water row, and that choice sets the unit of the amount and leaves the name and energy blank.
 * Weights arrive in metric units and are converted just for display; removal is left to the
 * caller's callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { decimalZeroFormat } from '@/core/app/double_extension';
import { CustomTheme } from '@/core/app/custom_theme';
import { m12RegularGrey001TextStyle, m15MediumBlackColorTextStyle } from '@/core/app/styles';
import { CloseIcon } from '@/core/presentation/widgets/icons/close_icon';
import { transparentColor } from '@/core/app/colors';
import { Languages } from '@/core/l10n/languages';
import type { Meal } from '@/features/meals/domain/entities/meal';
import { MealType } from '@/features/meals/domain/entities/meal_type_enum';
import type { Product } from '@/features/meals/domain/entities/product';
import { CircleButton } from '@/features/meals/presentation/widgets/circle_button';
import { AllUnits, UnitFormat, UnitName } from '@/features/unit_system/domain/entities/unit_system';

/** The amount of a row in the unit shown: millilitres of water, grams of a product. */
export function productAmountText(product: Product, isWater: boolean): string {
  // 50 g stays 50 in metric and is about 1.76 in ounces before formatting.
  const shown = UnitFormat.fromServer(product.weight, isWater ? AllUnits.milliliter : AllUnits.gram).valueToShow;
  const names = UnitName.fromServer();
  // The same flag must pick both the conversion and the label, or millilitres would be named as a
  // weight.
  return `${decimalZeroFormat(shown)} ${isWater ? names.fluidUnit : names.smallWeightUnit}`;
}

export interface ProductCardProps {
  meal: Meal;
  product: Product;
  /** Removes the product, or in the water section subtracts the day's water. */
  onRemove: () => void;
  /**
   * Also the stem of the IDs inside the row; without it they are left out, not built from
   * `undefined`.
   */
  testID?: string;
}

/** One product of a section: its name, amount and energy, with its remove button. */
export function ProductCard({ meal, product, onRemove, testID }: ProductCardProps) {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  const isWater = meal.type === MealType.Water;
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.texts}>
        <Text testID={testID && `${testID}-name`} style={m15MediumBlackColorTextStyle}>
          {isWater ? '' : (product.name ?? '')}
        </Text>
        <Text testID={testID && `${testID}-amount`} style={m12RegularGrey001TextStyle}>
          {productAmountText(product, isWater)}
        </Text>
        <Text testID={testID && `${testID}-kcal`} style={m12RegularGrey001TextStyle}>
          {isWater ? '' : `${decimalZeroFormat(product.kcal)} ${texts.unit_energy}`}
        </Text>
      </View>
      <CircleButton
        testID={testID && `${testID}-remove`}
        icon={CloseIcon}
        backgroundColor={transparentColor}
        iconColor={theme.primaryColor}
        onTap={onRemove}
      />
    </View>
  );
}

/**
 * The texts take the free width, which pushes the button to the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1 },
});
