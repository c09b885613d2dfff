/*
 * Draws a search field with an icon at its end and a caption line under it. The text itself
 * belongs to the controller passed in by the caller, and a change goes to the bloc as an
 * `AnyListSearchEvent` that carries the new text. Nothing comes back here: the component holds no
 * state and does not read the bloc's results, so whoever shows them must listen to the same bloc.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { blackColor, whiteColor } from '@/core/app/colors';
import { m12RegularGrey001TextStyle, m16MediumBlackColorTextStyle } from '@/core/app/styles';
import { AnyListSearchEvent } from '@/core/presentation/bloc/any_list/any_list_event';
import { CustomTextField } from '@/core/presentation/widgets/custom_text';
import type { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { Languages } from '@/core/l10n/languages';
import type { ProductSearchBloc } from '@/features/meals/presentation/bloc/product_search_bloc';
import { SearchIcon } from '@/features/meals/presentation/widgets/icons/search_icon';

export interface SearchBoxProps {
  bloc: ProductSearchBloc;
  /**
   * Created and kept by the caller, which can thus read or set the text from outside.
   */
  controller: TextEditingController;
  /**
   * Passed on as the field's `focusNode`; may be left out.
   */
  inputRef?: Ref<TextInput>;
}

/** The product search field: every change of its text is a search. */
export function SearchBox({ bloc, controller, inputRef }: SearchBoxProps) {
  const texts = Languages.of();
  return (
    <View style={styles.box}>
      <CustomTextField
        testID="product-search-field"
        controller={controller}
        focusNode={inputRef}
        hintText={texts.hint_search_products}
        onChanged={(text) => bloc.add(new AnyListSearchEvent(text))}
        suffixIcon={
          <View style={styles.icon}>
            <SearchIcon color={blackColor} height={20} />
          </View>
        }
        textInputType="default"
        textInputAction="search"
        textCapitalization="sentences"
        fillColor={whiteColor}
        textStyle={m16MediumBlackColorTextStyle}
      />
      <Text style={[m12RegularGrey001TextStyle, styles.label]}>{texts.result_search}</Text>
    </View>
  );
}

/**
 * The box pads its sides and top but not its bottom, so the label's margin of 4 is the whole gap
 * to what follows.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 16 },
  icon: { paddingRight: 16 },
  label: { marginTop: 12, marginBottom: 4 },
});
