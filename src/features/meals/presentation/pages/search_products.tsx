/*
 * Lets the user search for a product and pick one for a meal section. The search box and the list
 * share one search bloc that lives as long as the screen, while the text controller holds what was
 * typed. Tapping a result opens the portion screen, and the button below opens the form for a new
 * product. Both get the same `onAdded` callback, which marks the old search text to be selected
 * when this screen returns. Search failures go to the message bar, and the list shows the plain
 * "nothing found" text.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomNavigator } from '@/core/app/custom_navigator';
import { CustomTheme } from '@/core/app/custom_theme';
import { m16MediumBlackColorTextStyle } from '@/core/app/styles';
import { sl } from '@/core/di/service_locator';
import { AnyListError } from '@/core/presentation/bloc/any_list/any_list_state';
import { CustomWideFlatButton } from '@/core/presentation/widgets/custom_flat_button';
import { CustomLoadingWidget } from '@/core/presentation/widgets/custom_loading_widget';
import { flushbar } from '@/core/presentation/widgets/flushbar';
import { PagewiseBlocListView } from '@/core/presentation/widgets/pagewise/pagewise_bloc_list_view';
import type { PagewiseRowState } from '@/core/presentation/widgets/pagewise/pagewise_list_state';
import { useSafeInsets } from '@/core/presentation/widgets/safe_insets';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { Languages } from '@/core/l10n/languages';
import type { Meal } from '@/features/meals/domain/entities/meal';
import type { MealDay } from '@/features/meals/domain/entities/meal_day';
import type { Product } from '@/features/meals/domain/entities/product';
import { useMealScreenBlocs } from '@/features/meals/presentation/meal_screen_blocs';
import { ProductSearchBloc } from '@/features/meals/presentation/bloc/product_search_bloc';
import { MealTitleAppBar } from '@/features/meals/presentation/widgets/meal_title_app_bar';
import { SearchBox } from '@/features/meals/presentation/widgets/search_box';
import { selectAllText } from '@/features/meals/presentation/widgets/select_all_text';
import { SingleProduct } from '@/features/meals/presentation/widgets/single_product';

export interface SearchProductsProps {
  meal: Meal;
  day: MealDay;
}

/**
 * The button covers 76 from the bottom, 16 of offset plus 60 of height, so 96 lets the last row
 * scroll clear of it with 20 to spare. The safe inset is added to both.
 */
const buttonRoom = 96;

/** Finds a product of the base for one section of one day, or starts the user's own. */
export function SearchProducts({ meal, day }: SearchProductsProps) {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  const insets = useSafeInsets();
  // These blocs come from the provider around the route and are passed on to the next screens.
  // They belong to the caller, so only the search bloc made below is closed here.
  const blocs = useMealScreenBlocs();
  const [bloc] = useState(() => sl.get(ProductSearchBloc));
  const [controller] = useState(() => new TextEditingController());
  const input = useRef<TextInput>(null);

  // Closes the search bloc made by this screen when it unmounts.
  useEffect(() => () => void bloc.close(), [bloc]);
  // `listen` returns its own unsubscribe, which the effect hands to React as cleanup. Showing the
  // message here and not during render keeps re-renders from repeating it.
  useEffect(
    () =>
      bloc.listen((state) => {
        if (state instanceof AnyListError) flushbar(state.failure.errorMessage);
      }),
    [bloc],
  );

  // Back from a portion that was added, the next typing replaces the old search. The portion
  // screen may still hold the focus as it goes, so the text is selected again once this
  // screen has the focus back.
  const selectOnReturn = useRef(false);
  // Reads the text length at the moment of the call, so the selection covers whatever the field
  // holds by then.
  const selectSearch = useCallback(() => selectAllText(input.current, controller.text.length), [controller]);
  // Selects at once and also sets the flag, so the focus effect can repeat the selection later.
  // The flag is a ref because changing it needs no render.
  const onAdded = useCallback(() => {
    selectOnReturn.current = true;
    selectSearch();
  }, [selectSearch]);
  // Runs at every focus, including the first, when the flag is still false and nothing happens.
  // `useCallback` matters here: a new function at each render would run the effect again while the
  // screen is focused.
  useFocusEffect(
    useCallback(() => {
      if (!selectOnReturn.current) return;
      // Cleared before selecting, so one added product leads to one selection, and a later return
      // without an add leaves the text alone.
      selectOnReturn.current = false;
      selectSearch();
    }, [selectSearch]),
  );

  // Turns each row state of the list into an element. The dependencies include everything a tap
  // passes on, so a row cannot open the portion screen with an outdated meal or day.
  const itemBuilder = useCallback(
    (row: PagewiseRowState<Product>) => {
      switch (row.kind) {
        case 'data':
          return (
            <SingleProduct
              testID="product-search-result"
              product={row.item}
              onTap={() => CustomNavigator.addWeightValue(blocs, meal, row.item, day, onAdded)}
            />
          );
        case 'refresh':
          return <CustomLoadingWidget testID="product-search-loading" />;
        case 'error':
        // The reason for the failure is already in the message bar, so the list shows the same
        // text as for no results.
        case 'retry':
          return <NoProducts text={texts.no_products_in_db} />;
        case 'empty':
          // An empty list has two meanings: with no text nothing was searched and the area stays
          // blank, while with text such as "xyz" nothing matched.
          return controller.text === '' ? null : <NoProducts text={texts.no_products_in_db} />;
        case 'loadMore':
          return null;
      }
    },
    [blocs, meal, day, onAdded, texts, controller],
  );

  return (
    <View testID="search-products" style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      <MealTitleAppBar meal={meal} day={day} />
      <SearchBox bloc={bloc} controller={controller} inputRef={input} />
      <View style={styles.list}>
        <PagewiseBlocListView
          testID="product-search-list"
          bloc={bloc}
          itemBuilder={itemBuilder}
          padding={{ bottom: buttonRoom + insets.bottom }}
        />
      </View>
      <View style={[styles.fab, { bottom: 16 + insets.bottom }]}>
        <CustomWideFlatButton
          testID="add-new-product"
          text={texts.addNewProduct}
          enabled
          onPress={() => CustomNavigator.addNewProductPage(blocs, meal, day, onAdded)}
        />
      </View>
    </View>
  );
}

function NoProducts({ text }: { text: string }) {
  return (
    <Text testID="product-search-none" style={[m16MediumBlackColorTextStyle, styles.none]}>
      {text}
    </Text>
  );
}

/**
 * The button is taken out of the layout by `absolute`, so the list runs behind it. A change to its
 * height of 60 has to be matched in `buttonRoom`.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  none: { textAlign: 'center', padding: 16 },
  fab: { position: 'absolute', left: 16, right: 16, height: 60 },
});
