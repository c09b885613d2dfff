/*
 * Draws one product as a rounded row with its name on the left and a round add icon on the right.
 * The press handler sits on the row, and the button gets none of its own here. No state is kept.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { whiteColor } from '@/core/app/colors';
import { CustomTheme } from '@/core/app/custom_theme';
import { m16BoldPrimaryColorTextStyle } from '@/core/app/styles';
import { AddIcon } from '@/features/bottom_navigation/presentation/widgets/icons/add_icon';
import type { Product } from '@/features/meals/domain/entities/product';
import { CircleButton } from '@/features/meals/presentation/widgets/circle_button';

export interface SingleProductProps {
  /**
   * Only the name is read here; a null name leaves the text empty, and the row can still be
   * pressed.
   */
  product: Product;
  /** Opens the portion entry for the product. */
  onTap: () => void;
  /**
   * Set on the pressable row itself, so a test can press the element it finds.
   */
  testID?: string;
}

/** One search result: the product's name and an add button, the whole row one tap target. */
export function SingleProduct({ product, onTap, testID }: SingleProductProps) {
  const theme = CustomTheme.of();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.row}>
      <Text style={[m16BoldPrimaryColorTextStyle(theme.primaryColor), styles.name]}>{product.name ?? ''}</Text>
      <CircleButton icon={AddIcon} />
    </Pressable>
  );
}

/**
 * The name's `flex: 1` fills the row, which keeps the button at the right edge however short the
 * name is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: whiteColor,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginHorizontal: 16,
    marginTop: 8,
  },
  name: { flex: 1 },
});
