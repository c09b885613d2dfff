import { MealScreenBlocsProvider, type MealScreenBlocs } from '@/features/meals/presentation/meal_screen_blocs';
import { AddNewProductPage, type AddNewProductPageProps } from '@/features/meals/presentation/pages/add_new_product_page';
import { AddWeightValue, type AddWeightValueProps } from '@/features/meals/presentation/pages/add_weight_value';
import { SearchProducts, type SearchProductsProps } from '@/features/meals/presentation/pages/search_products';

/** A product screen's props plus the food tab's holders, handed in by the caller. */
export type MealScreenRouteProps<Props> = Props & { blocs: MealScreenBlocs };

// The product screens share the food tab's day holder and product holder.

export function SearchProductsRoute({ blocs, ...props }: MealScreenRouteProps<SearchProductsProps>) {
  return (
    <MealScreenBlocsProvider blocs={blocs}>
      <SearchProducts {...props} />
    </MealScreenBlocsProvider>
  );
}

export function AddNewProductRoute({ blocs, ...props }: MealScreenRouteProps<AddNewProductPageProps>) {
  return (
    <MealScreenBlocsProvider blocs={blocs}>
      <AddNewProductPage {...props} />
    </MealScreenBlocsProvider>
  );
}

export function AddWeightValueRoute({ blocs, ...props }: MealScreenRouteProps<AddWeightValueProps>) {
  return (
    <MealScreenBlocsProvider blocs={blocs}>
      <AddWeightValue {...props} />
    </MealScreenBlocsProvider>
  );
}
