/*
 * Draws a page that lists languages from one bloc and saves the picked one through another.
 * Tapping a row adds an event to the change bloc, and the state that follows decides which row is
 * marked and whether saving is enabled. Pressing save adds the button's default event: a success
 * state runs onChanged and pops the page, while an error state shows its message and leaves the
 * page open. Both blocs live as long as the mounted page and are closed with it.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { capitalize } from '@/core/app/cap_extension';
import { CustomNavigator } from '@/core/app/custom_navigator';
import { CustomTheme } from '@/core/app/custom_theme';
import { m16MediumBlackColorTextStyle } from '@/core/app/styles';
import { sl } from '@/core/di/service_locator';
import { DefaultAnyChangeableButtonEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import {
  isErrorState,
  isSuccessState,
  type AnyChangeableButtonState,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { AnyListRefreshEvent } from '@/core/presentation/bloc/any_list/any_list_event';
import { useBlocState } from '@/core/presentation/bloc/bloc_hooks';
import { CustomAnyChangeableWideButton } from '@/core/presentation/widgets/any_changeable_button/custom_any_changeable_wide_button';
import { CustomErrorWidget } from '@/core/presentation/widgets/custom_error_widget';
import { CustomLoadingWidget } from '@/core/presentation/widgets/custom_loading_widget';
import { flushbar } from '@/core/presentation/widgets/flushbar';
import { GradientAppBar } from '@/core/presentation/widgets/gradient_app_bar';
import { PagewiseBlocListView } from '@/core/presentation/widgets/pagewise/pagewise_bloc_list_view';
import type { PagewiseRowState } from '@/core/presentation/widgets/pagewise/pagewise_list_state';
import type { Language } from '@/features/language/domain/entities/language';
import { AvailableLanguagesBloc } from '@/features/language/presentation/bloc/available_languages_bloc';
import {
  ChangeLanguageBloc,
  LanguagesState,
  SelectLanguageEvent,
} from '@/features/language/presentation/bloc/change_language/change_language_bloc';
import { Languages } from '@/core/l10n/languages';
import { SingleLanguage } from '@/features/language/presentation/widgets/single_language';
import type { LangInfo } from '@/features/settings/domain/entities/lang_info';
import { SaveButton } from '@/features/settings/presentation/widgets/save_button';

// The chosen language is a copy of a list row, so rows are matched by their fields.
function sameLanguage(a: Language, b: Language): boolean {
  // Fields are compared by position with ===, so a field holding an object would match only by
  // reference.
  return a.props.every((value, index) => value === b.props[index]);
}

/** Until a row is tapped the current language is marked, afterwards the chosen one. */
export function isSelectedLanguage(language: Language, state: AnyChangeableButtonState, current: LangInfo): boolean {
  // A LanguagesState without a language marks no row, because this return keeps the locale
  // comparison below from running.
  if (state instanceof LanguagesState) return state.language !== undefined && sameLanguage(language, state.language);
  // The current language is a LangInfo and not a list row, so the locale alone decides here.
  return language.locale === current.locale;
}

/** Saving makes sense only for a chosen language other than the current one. */
export function canSaveLanguage(state: AnyChangeableButtonState, current: LangInfo): boolean {
  // With 'en' as the current locale, picking the 'en' row keeps saving disabled and picking 'pl'
  // enables it.
  return state instanceof LanguagesState && state.language !== undefined && state.language.locale !== current.locale;
}

export interface SelectLanguageProps {
  /** The user's language now. */
  langInfo: LangInfo;
  /** Runs after a successful save, before the page closes. */
  onChanged?: () => void;
}

/** Lists the service's languages and saves the one the user picks. */
export function SelectLanguage({ langInfo, onChanged }: SelectLanguageProps) {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  // Loading starts before the list view is drawn, so the view asks for no page of its own.
  const [listBloc] = useState(() => {
    const bloc = sl.get(AvailableLanguagesBloc);
    bloc.add(new AnyListRefreshEvent());
    return bloc;
  });
  // The function form keeps one bloc across renders; a direct sl.get call would ask the locator
  // again on each render.
  const [changeBloc] = useState(() => sl.get(ChangeLanguageBloc));
  // This state only drives drawing. One-time reactions such as closing the page belong in the
  // listener below, since a render may repeat for the same state.
  const state = useBlocState(changeBloc);

  // Neither bloc is ever replaced, so this cleanup runs when the page goes away. A cleanup cannot
  // wait, hence the close promises are dropped with void.
  useEffect(
    () => () => {
      void listBloc.close();
      void changeBloc.close();
    },
    [listBloc, changeBloc],
  );

  // The value returned by listen is the effect's cleanup, so it has to stay returned. A new
  // onChanged function leads to a new subscription, which keeps the listener from calling an
  // outdated one.
  useEffect(
    () =>
      changeBloc.listen((next) => {
        if (isSuccessState(next)) {
          onChanged?.();
          CustomNavigator.pop();
        } else if (isErrorState(next)) {
          flushbar(next.failure.errorMessage);
        }
      }),
    [changeBloc, onChanged],
  );

  // The state must stay among the dependencies: it gives the list a new builder after a tap, and
  // without it the rows would be drawn with the old selection.
  const itemBuilder = useCallback(
    (row: PagewiseRowState<Language>) => {
      switch (row.kind) {
        case 'data':
          return (
            <SingleLanguage
              language={row.item}
              isSelected={isSelectedLanguage(row.item, state, langInfo)}
              onTap={() => changeBloc.add(new SelectLanguageEvent(row.item))}
            />
          );
        case 'refresh':
          return <CustomLoadingWidget testID="language-list-loading" />;
        // Both kinds offer the same way out: the refresh event that also started the first load.
        case 'error':
        case 'retry':
          return <CustomErrorWidget testID="language-list-error" onRetry={() => listBloc.add(new AnyListRefreshEvent())} />;
        case 'empty':
          return <EmptyLanguages text={texts.empty_language} />;
        // React draws nothing for null, so this kind adds no visible row.
        case 'loadMore':
          return null;
      }
    },
    [state, langInfo, changeBloc, listBloc, texts],
  );

  // The page and the wide button share changeBloc, so the press, the enabled flag and the closing
  // of the page follow one stream of states.
  return (
    <View testID="select-language" style={[styles.page, { backgroundColor: theme.dataTheme.pageBackgroundColor }]}>
      <GradientAppBar title={texts.language} height={90} />
      <View style={styles.list}>
        <PagewiseBlocListView testID="language-list" bloc={listBloc} itemBuilder={itemBuilder} />
      </View>
      <CustomAnyChangeableWideButton
        testID="language-save-button"
        bloc={changeBloc}
        normalFace={
          <SaveButton
            testID="language-save"
            enabled={canSaveLanguage(state, langInfo)}
            onPress={() => changeBloc.add(new DefaultAnyChangeableButtonEvent())}
          />
        }
      />
    </View>
  );
}

function EmptyLanguages({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Text style={[m16MediumBlackColorTextStyle, styles.emptyText]}>{capitalize(text)}</Text>
    </View>
  );
}

/**
 * In the empty style, flexGrow takes the spare height so that justifyContent has room to centre
 * the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1, marginTop: 24 },
  empty: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  emptyText: { textAlign: 'center' },
});
