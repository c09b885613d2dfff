/*
 * Shows the activity log: a range picker, a card with the totals, an add button and a paged list
 * of entries. Three blocs, opened together on the first render and closed with the page, supply
 * the totals, the list and the removals. The list bloc is built on the totals bloc, so that one
 * must be opened first. After a save in the editor or a successful removal, one shared refresh
 * reloads the totals and tells the caller.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { capitalize } from '@/core/app/cap_extension';
import { CustomNavigator } from '@/core/app/custom_navigator';
import { CustomTheme } from '@/core/app/custom_theme';
import { whiteColor } from '@/core/app/colors';
import { m16MediumBlackColorTextStyle } from '@/core/app/styles';
import { sl } from '@/core/di/service_locator';
import { isErrorState, isSuccessState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { AnyListRefreshEvent } from '@/core/presentation/bloc/any_list/any_list_event';
import { useBlocState } from '@/core/presentation/bloc/bloc_hooks';
import { CustomErrorWidget } from '@/core/presentation/widgets/custom_error_widget';
import { CustomWideFlatButton } from '@/core/presentation/widgets/custom_flat_button';
import { CustomLoadingWidget } from '@/core/presentation/widgets/custom_loading_widget';
import { textDialog } from '@/core/presentation/widgets/dialogs';
import { flushbar } from '@/core/presentation/widgets/flushbar';
import { GradientAppBar } from '@/core/presentation/widgets/gradient_app_bar';
import { OverlayLoadingAndError } from '@/core/presentation/widgets/overlay_loading_and_error';
import { PagewiseBlocListView } from '@/core/presentation/widgets/pagewise/pagewise_bloc_list_view';
import type { PagewiseRowState } from '@/core/presentation/widgets/pagewise/pagewise_list_state';
import { AddIcon } from '@/features/bottom_navigation/presentation/widgets/icons/add_icon';
import { Languages } from '@/core/l10n/languages';
import { ActivitiesRangeDays, ActivitiesRangeDaysExtension } from '@/features/other_activites/domain/entities/activities_range_days';
import type { Activity } from '@/features/other_activites/domain/entities/activity';
import { ListHistoryOfActivitiesBloc } from '@/features/other_activites/presentation/bloc/list_history/list_history_of_activities_bloc';
import { RemoveActivityBloc } from '@/features/other_activites/presentation/bloc/remove_activity/remove_activity_bloc';
import { RemoveActivityEvent } from '@/features/other_activites/presentation/bloc/remove_activity/remove_activity_event';
import { SummaryOfActivitiesBloc } from '@/features/other_activites/presentation/bloc/summary/summary_of_activities_bloc';
import {
  SummaryOfActivitiesChangeRateEvent,
  SummaryOfActivitiesLoadEvent,
} from '@/features/other_activites/presentation/bloc/summary/summary_of_activities_event';
import {
  SummaryOfActivitiesDataState,
  SummaryOfActivitiesErrorState,
  SummaryOfActivitiesLoadingState,
} from '@/features/other_activites/presentation/bloc/summary/summary_of_activities_state';
import { FramedDropDownButton, type DropDownItem } from '@/features/other_activites/presentation/widgets/framed_drop_down_button';
import { SingleActivity } from '@/features/other_activites/presentation/widgets/single_activity';
import { SummaryActivitiesCard } from '@/features/other_activites/presentation/widgets/summary_activities_card';

/**
 * The order here is the order in the drop-down, and the position of a range is also its item
 * number there.
 */
const rangesShown = [ActivitiesRangeDays.days30, ActivitiesRangeDays.days7, ActivitiesRangeDays.day] as const;
/**
 * Kept outside the component so that each row gets the same object on every render.
 */
const rowPadding = { left: 16, right: 16, top: 14, bottom: 14 };

export interface ListOtherActivitiesPageProps {
  /** Runs after every change the page makes (an add, an edit or a removal). */
  update?: () => void;
}

/**
 * The three blocs of one open page, grouped so that they can be created together and kept as a
 * single piece of state.
 */
interface Holders {
  summary: SummaryOfActivitiesBloc;
  list: ListHistoryOfActivitiesBloc;
  remove: RemoveActivityBloc;
}

function openHolders(): Holders {
  // The same seven days are given to the list below; the two must match, or the card and the list
  // would open on different ranges.
  const summary = sl.get(SummaryOfActivitiesBloc, { param1: ActivitiesRangeDays.days7 });
  // Starts the first load right away, so the totals are requested without waiting for an effect.
  summary.add(new SummaryOfActivitiesLoadEvent());
  const list = sl.get(ListHistoryOfActivitiesBloc, { param1: summary, param2: ActivitiesRangeDays.days7 });
  return { summary, list, remove: sl.get(RemoveActivityBloc) };
}

/** The activities log: the totals of a day, a week or 30 days, and the done activities of that range. */
export function ListOtherActivitiesPage({ update }: ListOtherActivitiesPageProps) {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  // The function itself is passed, not its result, so React calls it on the first render and later
  // renders reuse the same blocs.
  const [{ summary, list, remove }] = useState(openHolders);
  // Its range feeds the drop-down. During a load that is the requested range, and after a failure
  // it is again the last one that succeeded.
  const summaryState = useBlocState(summary);

  // Reloads the range now held by the totals bloc. It does not wait for the totals, so update runs
  // while they may still be loading.
  const refresh = useCallback(() => {
    summary.add(new SummaryOfActivitiesLoadEvent());
    update?.();
  }, [summary, update]);

  useEffect(
    () => () => {
      // Closing is asynchronous and a cleanup cannot wait for it, so the results are dropped on
      // purpose.
      void summary.close();
      void list.close();
      void remove.close();
    },
    [summary, list, remove],
  );

  useEffect(
    () =>
      remove.listen((state) => {
        // The totals are asked for again only once the removal has succeeded; after a failure the
        // log is unchanged and a message is enough.
        if (isSuccessState(state)) refresh();
        else if (isErrorState(state)) flushbar(capitalize(Languages.currentOrDefault.error_while_deleting_activity));
      }),
    [remove, refresh],
  );

  useEffect(
    () =>
      summary.listen((state) => {
        // The bloc follows an error with a data state at once, so the failure is reported as a
        // passing message while the previous totals come back to the card.
        if (state instanceof SummaryOfActivitiesErrorState) flushbar(capitalize(state.failure.errorMessage));
      }),
    [summary],
  );

  const confirmRemoval = useCallback((activity: Activity) => {
    // The words are read when the dialog opens, which keeps the callback dependent on the remove
    // bloc alone.
    const words = Languages.currentOrDefault;
    void textDialog({
      title: capitalize(words.delete),
      message: capitalize(words.confirmation_delete_activity_dialog_description),
      firstButtonText: capitalize(words.delete),
      // The removal starts here, after the user has confirmed; until then the entry is untouched.
      onFirstButtonTap: () => remove.add(new RemoveActivityEvent(activity)),
      secondButtonText: capitalize(words.cancel),
      onSecondButtonTap: () => {},
    });
  }, [remove]);

  // The editor receives refresh as its update callback, so a saved change reloads the totals and
  // reaches this page's caller.
  const edit = useCallback((activity: Activity) => CustomNavigator.editActivityScreen(activity, refresh), [refresh]);

  // Memoised so that the list gets a new builder only when something the rows depend on changes,
  // such as the texts.
  const itemBuilder = useCallback(
    (row: PagewiseRowState<Activity>) => {
      // Besides the entries, the list asks this builder for its placeholder rows, so each kind
      // needs an answer here.
      switch (row.kind) {
        case 'data':
          return (
            <SingleActivity
              testID={`activity-row-${row.item.id}`}
              activity={row.item}
              onRemove={confirmRemoval}
              onTap={edit}
              padding={rowPadding}
            />
          );
        case 'refresh':
          return <CustomLoadingWidget testID="activities-list-loading" />;
        case 'error':
        // Both kinds show the same widget, and its button starts the list over with a refresh
        // event.
        case 'retry':
          return <CustomErrorWidget testID="activities-list-error" onRetry={() => list.add(new AnyListRefreshEvent())} />;
        case 'empty':
          return (
            <Text testID="activities-list-empty" style={[m16MediumBlackColorTextStyle, styles.empty]}>
              {capitalize(texts.empty_activity)}
            </Text>
          );
        case 'loadMore':
          // Nothing is drawn for this kind, so loading further entries has no button of its own.
          return null;
      }
    },
    [confirmRemoval, edit, list, texts],
  );

  // Rebuilt when the language texts change, since the labels come from them.
  const rangeItems = useMemo<DropDownItem<ActivitiesRangeDays>[]>(
    () => rangesShown.map((range) => ({ value: range, label: capitalize(ActivitiesRangeDaysExtension.toText(range, texts)) })),
    [texts],
  );

  // Undefined in every state but the data one, and also in a data state before the first success.
  // The card then shows zeros, which during a load lie under the loading overlay.
  const totals = summaryState instanceof SummaryOfActivitiesDataState ? summaryState.summary : undefined;

  return (
    <View testID="activities-page" style={[styles.page, { backgroundColor: theme.dataTheme.pageBackgroundColor }]}>
      <GradientAppBar title={texts.history_of_activities} height={90} />
      <View style={styles.content}>
        <View style={styles.rangeRow}>
          <Text style={m16MediumBlackColorTextStyle}>{capitalize(texts.display)}</Text>
          <FramedDropDownButton
            testID="activities-range"
            items={rangeItems}
            value={summaryState.range}
            onChanged={(range) => summary.add(new SummaryOfActivitiesChangeRateEvent(range))}
          />
        </View>
        <OverlayLoadingAndError
          testID="activities-summary-overlay"
          loading={summaryState instanceof SummaryOfActivitiesLoadingState}
          error={false}
          veilColor={whiteColor}
          cornerRadius={10}
          loadingView={<CustomLoadingWidget />}
        >
          <SummaryActivitiesCard
            numberOfActivities={totals?.numberOfTrainings ?? 0}
            minutes={totals?.numberOfTotalMinutes ?? 0}
            calories={totals?.numberOfTotalCalories ?? 0}
          />
        </OverlayLoadingAndError>
        <CustomWideFlatButton
          testID="activities-add"
          text={texts.add_activity.toUpperCase()}
          leadingIcon={AddIcon}
          iconInsets={{ left: 16 }}
          enabled
          onPress={() => CustomNavigator.addActivityScreen(refresh)}
        />
      </View>
      <View style={styles.list}>
        <PagewiseBlocListView
          testID="activities-list"
          bloc={list}
          itemBuilder={itemBuilder}
          separatorBuilder={separator}
          padding={{ left: 16, right: 16, bottom: 24 }}
        />
      </View>
    </View>
  );
}

/**
 * Defined outside the component so that its identity stays the same between renders. Being
 * declared below the component does no harm, as it is read only when the page renders.
 */
const separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  rangeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  list: { flex: 1, marginTop: 16 },
  empty: { textAlign: 'center', padding: 24 },
  separator: { height: 16 },
});
