/*
 * Shows the journal page and holds the reload helper that the detail screen uses too. The list
 * bloc comes from the service locator, is refreshed when the page mounts and feeds both the list
 * view and a listener that reports load errors. Tapping a row opens its detail with the two blocs
 * passed along, so a change made there can reload this list and the dashboard. Adding goes through
 * the shared form, which calls the same reload after a successful save.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { borderColor } from '@/core/app/colors';
import { CustomNavigator } from '@/core/app/custom_navigator';
import { CustomTheme } from '@/core/app/custom_theme';
import { sl } from '@/core/di/service_locator';
import { AnyListRefreshEvent, AnyListSearchEvent } from '@/core/presentation/bloc/any_list/any_list_event';
import { AnyListError } from '@/core/presentation/bloc/any_list/any_list_state';
import { useBloc } from '@/core/presentation/bloc/bloc_hooks';
import { ButtonWithIcon } from '@/core/presentation/widgets/button_with_icon';
import { CustomErrorWidget } from '@/core/presentation/widgets/custom_error_widget';
import { CustomLoadingWidget } from '@/core/presentation/widgets/custom_loading_widget';
import { flushbar } from '@/core/presentation/widgets/flushbar';
import { GradientAppBar } from '@/core/presentation/widgets/gradient_app_bar';
import { PagewiseBlocListView } from '@/core/presentation/widgets/pagewise/pagewise_bloc_list_view';
import type { PagewiseRowState } from '@/core/presentation/widgets/pagewise/pagewise_list_state';
import { NoParams } from '@/core/usecases/usecase';
import { AddIcon } from '@/features/bottom_navigation/presentation/widgets/icons/add_icon';
import { ProgressModel } from '@/features/home/data/models/progress_model';
import type { Progress } from '@/features/home/domain/entities/progress';
import { AddEntryBloc } from '@/features/home/presentation/bloc/add_entry/add_entry_bloc';
import { AddEntryEvent } from '@/features/home/presentation/bloc/add_entry/add_entry_event';
import { DailyHomeBloc } from '@/features/home/presentation/bloc/daily_home/daily_home_bloc';
import { RefreshDailyHomeEvent } from '@/features/home/presentation/bloc/daily_home/daily_home_event';
import { EntriesListBloc } from '@/features/home/presentation/bloc/entries_list/entries_list_bloc';
import { SingleEntry } from '@/features/home/presentation/widgets/single_entry';
import { Languages } from '@/core/l10n/languages';

/** Reloads the journal (after the search wait) and the dashboard, after a change of an entry. */
export function reloadAfterEntryChange(entriesListBloc: EntriesListBloc, dailyHomeBloc: DailyHomeBloc): void {
  // Nothing is awaited here: both events are handed over and the caller goes on, for example to
  // close a route, without waiting for fresh data.
  dailyHomeBloc.add(new RefreshDailyHomeEvent());
  entriesListBloc.add(new AnyListSearchEvent(new NoParams()));
}

/**
 * Declared outside the component so the list gets the same function on every render. `styles` is
 * defined further down, which works because it is read when a row is drawn, after the module has
 * loaded.
 */
const separator = () => <View style={styles.separator} />;

/** The journal: every entry with its photo, weight and date, and a button that adds one. */
export function EntriesScreen() {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  const dailyHomeBloc = useBloc(DailyHomeBloc);
  // The one list of the app: loaded again at each opening, before the list view is drawn, and never closed.
  const [entriesListBloc] = useState(() => {
    // The state initializer runs at mount and not on later renders, so typing, theme changes or
    // list updates do not trigger another refresh.
    const bloc = sl.get(EntriesListBloc);
    bloc.add(new AnyListRefreshEvent());
    return bloc;
  });

  // The inner arrow returns what `listen` gives back, and React calls that as the cleanup. The
  // bloc outlives the page, so a listener left behind would go on showing messages after the page
  // is gone.
  useEffect(
    () =>
      entriesListBloc.listen((state) => {
        if (state instanceof AnyListError) flushbar(state.failure.errorMessage);
      }),
    [entriesListBloc],
  );

  // Each tap asks the locator for the save bloc again, because the form closes the one it was
  // given when it unmounts.
  const addEntry = () =>
    CustomNavigator.entryEditableScreen({
      title: texts.addEntry,
      buttonText: texts.add,
      bloc: sl.get(AddEntryBloc),
      progress: ProgressModel.empty(),
      // `file` is null when no photo was picked.
      onButtonTap: (progress, file) => new AddEntryEvent(progress, file),
      onUpdate: () => reloadAfterEntryChange(entriesListBloc, dailyHomeBloc),
    });

  // Memoized on the two blocs, so a redraw of the page does not by itself give the list a new
  // builder.
  const itemBuilder = useCallback(
    (row: PagewiseRowState<Progress>) => {
      switch (row.kind) {
        // The detail receives the entry as it stands in this row at the tap; a later reload of the
        // list does not change a detail that is already open.
        case 'data':
          return (
            <SingleEntry progress={row.item} onTap={() => CustomNavigator.entryDetailedScreen(row.item, dailyHomeBloc, entriesListBloc)} />
          );
        case 'loadMore':
        case 'refresh':
          return <CustomLoadingWidget testID="entries-loading" />;
        // Both kinds offer the same retry, which sends the refresh event used at opening.
        case 'error':
        case 'retry':
          return <CustomErrorWidget testID="entries-error" onRetry={() => entriesListBloc.add(new AnyListRefreshEvent())} />;
        // A row of another kind takes up no content of its own.
        default:
          return null;
      }
    },
    [dailyHomeBloc, entriesListBloc],
  );

  // The bar and the add button stay in place while the list takes the remaining height and scrolls
  // alone.
  return (
    <View testID="entries-screen" style={[styles.page, { backgroundColor: theme.dataTheme.pageBackgroundColor }]}>
      <GradientAppBar title={texts.entries} height={90} />
      <View style={styles.add}>
        <ButtonWithIcon testID="entries-add" icon={AddIcon} text={texts.addEntry} gradient={theme.enabledButtonGradient} onPress={addEntry} />
      </View>
      <View style={styles.list}>
        <PagewiseBlocListView testID="entries-list" bloc={entriesListBloc} itemBuilder={itemBuilder} separatorBuilder={separator} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  add: { padding: 16 },
  list: { flex: 1 },
  separator: { height: 1, marginHorizontal: 16, backgroundColor: borderColor },
});
