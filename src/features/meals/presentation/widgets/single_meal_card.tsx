/*
 * Draws one meal as a card: a pressable header with icon, name and calories, then one product card
 * per entry of `meal.products`, each below a divider line. The card keeps no state; the meal comes
 * in through the props, and taps go out through the two callbacks. A removal therefore shows up
 * once the caller passes in a changed meal.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decimalZeroFormat } from '@/core/app/double_extension';
import { CustomTheme } from '@/core/app/custom_theme';
import { whiteColor } from '@/core/app/colors';
import { m12RegularGrey001TextStyle, m16BlackBlackColorTextStyle } from '@/core/app/styles';
import { AddIcon } from '@/features/bottom_navigation/presentation/widgets/icons/add_icon';
import { Languages } from '@/core/l10n/languages';
import type { Meal } from '@/features/meals/domain/entities/meal';
import { MealType, MealTypeExtension } from '@/features/meals/domain/entities/meal_type_enum';
import type { Product } from '@/features/meals/domain/entities/product';
import { CircleButton } from '@/features/meals/presentation/widgets/circle_button';
import { MealTypeIcon } from '@/features/meals/presentation/widgets/meal_type_icon';
import { ProductCard } from '@/features/meals/presentation/widgets/product_card';

export interface SingleMealCardProps {
  /**
   * Its type picks the icon and the name, and decides whether calories are shown: `MealType.Water`
   * has no calorie line.
   */
  meal: Meal;
  /** A tap on the header; none while the card is a placeholder. */
  onHeaderTap?: () => void;
  /**
   * Receives the product whose card asked for the removal. When it is left out, that request does
   * nothing.
   */
  onRemove?: (product: Product) => void;
  /**
   * Prefix for the ids of the parts: "lunch" gives "lunch-header", "lunch-name", "lunch-kcal" and
   * "lunch-product-0". Without it the parts get no id either.
   */
  testID?: string;
}

/** One section of the day: its header, then its products. */
export function SingleMealCard({ meal, onHeaderTap, onRemove, testID }: SingleMealCardProps) {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  // The index is part of each product's key because the same product may be listed twice, or have
  // no id: ids 7, 7 and null give "7-0", "7-1" and "-2". The `Fragment` carries the key so that
  // divider and card stay together without an extra view.
  return (
    <View testID={testID} style={styles.card}>
      <Pressable testID={testID && `${testID}-header`} accessibilityRole="button" onPress={onHeaderTap} style={styles.header}>
        <MealTypeIcon path={MealTypeExtension.toIconPath(meal.type)} color={theme.primaryColor} height={24} />
        <View style={styles.title}>
          <Text testID={testID && `${testID}-name`} style={m16BlackBlackColorTextStyle}>
            {MealTypeExtension.toText(meal.type, texts).toUpperCase()}
          </Text>
          {meal.type === MealType.Water ? null : (
            <Text testID={testID && `${testID}-kcal`} style={m12RegularGrey001TextStyle}>
              {`${decimalZeroFormat(meal.kcal)} ${texts.unit_energy}`}
            </Text>
          )}
        </View>
        <CircleButton icon={AddIcon} />
      </Pressable>
      {meal.products.map((product, index) => (
        <Fragment key={`${product.id ?? ''}-${index}`}>
          <View style={[styles.divider, { backgroundColor: theme.borderColor }]} />
          <ProductCard
            testID={testID && `${testID}-product-${index}`}
            meal={meal}
            product={product}
            onRemove={() => onRemove?.(product)}
          />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on the title takes the free width of the row and so pushes the round button to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: whiteColor, borderRadius: 5, paddingHorizontal: 16, marginHorizontal: 16, marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  title: { flex: 1, marginLeft: 14 },
  divider: { height: 1 },
});
