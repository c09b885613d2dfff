/*
 * Adds four meal screens to the app-wide `ScreenParams` interface by module augmentation, so the
 * type checker knows their names and the props each route carries. Only types are imported and
 * declared, so nothing here runs.
 */
import type { AddNewProductPageProps } from '@/features/meals/presentation/pages/add_new_product_page';
import type { AddWeightValueProps } from '@/features/meals/presentation/pages/add_weight_value';
import type { LiquidScreenProps } from '@/features/meals/presentation/pages/liquid_screen';
import type { MealScreenRouteProps } from '@/features/meals/presentation/pages/meal_screen_routes';
import type { SearchProductsProps } from '@/features/meals/presentation/pages/search_products';

declare module '@/core/app/screen_params' {
  interface ScreenParams {
    searchProducts: MealScreenRouteProps<SearchProductsProps>;
    addNewProduct: MealScreenRouteProps<AddNewProductPageProps>;
    addWeightValue: MealScreenRouteProps<AddWeightValueProps>;
    liquid: LiquidScreenProps;
  }
}
