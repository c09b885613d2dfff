import { useCallback, useEffect, useMemo, useReducer, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { AnyListBloc } from '@/core/presentation/bloc/any_list/any_list_bloc';
import { AnyListFetchNewPageEvent } from '@/core/presentation/bloc/any_list/any_list_event';
import { AnyListEmpty, AnyListError, AnyListLoading } from '@/core/presentation/bloc/any_list/any_list_state';
import { paddingOf, type EdgeInsets } from '@/core/presentation/widgets/edge_insets';
import {
  DataPagewiseState,
  EmptyPagewiseState,
  ErrorPagewiseState,
  LoadMorePagewiseState,
  RefreshPagewiseState,
  RetryPagewiseState,
  type PagewiseRowState,
} from './pagewise_list_state';

export type PagewiseItemBuilder<T> = (state: PagewiseRowState<T>) => ReactNode;

export interface PagewiseBlocListViewProps<T> {
  bloc: AnyListBloc<T, unknown>;
  /** Draws one row, or the whole view in place of the list (refresh, error, empty). */
  itemBuilder: PagewiseItemBuilder<T>;
  padding?: EdgeInsets;
  /** The view between rows `index` and `index + 1`; nothing by default. */
  separatorBuilder?: (index: number) => ReactNode;
  testID?: string;
}

type Row<T> = { readonly index: number } & ({ readonly kind: 'item'; readonly item: T } | { readonly kind: 'trailing' });

/** What the row after the loaded ones shows; `LoadMorePagewiseState` means the next page is wanted. */
function trailingState<T>(bloc: AnyListBloc<T, unknown>): PagewiseRowState<T> | undefined {
  if (bloc.error !== undefined) return new RetryPagewiseState();
  if (bloc.items.length === 0 && !bloc.hasMore) return new EmptyPagewiseState();
  if (!bloc.hasMore) return undefined;
  return new LoadMorePagewiseState();
}

interface TrailingRowProps<T> {
  bloc: AnyListBloc<T, unknown>;
  index: number;
  itemBuilder: PagewiseItemBuilder<T>;
  requestPage: () => void;
}

function TrailingRow<T>({ bloc, index, itemBuilder, requestPage }: TrailingRowProps<T>) {
  const state = trailingState(bloc);
  const wantsPage = state instanceof LoadMorePagewiseState;
  // Asked once per position of this row; a row that scrolls away and back asks again.
  const askedAt = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!wantsPage || askedAt.current === index) return;
    askedAt.current = index;
    requestPage();
  }, [wantsPage, index, requestPage]);
  return state ? itemBuilder(state) : null;
}

/**
 * A list over an `AnyListBloc` that asks for the next page whenever its trailing row is laid
 * out, so the first page too is asked for by the view. The holder stays the screen's.
 */
export function PagewiseBlocListView<T>({ bloc, itemBuilder, padding, separatorBuilder, testID }: PagewiseBlocListViewProps<T>) {
  const subscribe = useCallback((onChange: () => void) => bloc.listen(onChange), [bloc]);
  const state = useSyncExternalStore(subscribe, () => bloc.state);
  // A fetch can change `hasMore` or `error` without a new state (an empty page after a full
  // one), so the view also draws again whenever a fetch has ended.
  const [settled, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => bloc.onFetchSettled(redraw), [bloc]);

  const requestPage = useCallback(() => bloc.add(new AnyListFetchNewPageEvent()), [bloc]);

  // The holder's fields change in place, so the rows are read afresh at every draw.
  const rows: Row<T>[] = [
    ...bloc.items.map((item, index) => ({ kind: 'item' as const, index, item })),
    { kind: 'trailing' as const, index: bloc.items.length },
  ];

  const renderItem = useCallback(
    ({ item: row }: ListRenderItemInfo<Row<T>>) =>
      row.kind === 'item' ? (
        <>{itemBuilder(new DataPagewiseState(row.item))}</>
      ) : (
        <TrailingRow bloc={bloc} index={row.index} itemBuilder={itemBuilder} requestPage={requestPage} />
      ),
    [bloc, itemBuilder, requestPage],
  );

  const Separator = useMemo(
    () =>
      separatorBuilder
        ? ({ leadingItem }: { leadingItem: Row<T> }) => <>{separatorBuilder(leadingItem.index)}</>
        : undefined,
    [separatorBuilder],
  );

  if (state instanceof AnyListEmpty) return <>{itemBuilder(new EmptyPagewiseState())}</>;
  if (state instanceof AnyListError) return <>{itemBuilder(new ErrorPagewiseState())}</>;
  if (state instanceof AnyListLoading) return <>{itemBuilder(new RefreshPagewiseState())}</>;

  return (
    <FlatList
      testID={testID}
      data={rows}
      extraData={settled}
      keyExtractor={(row) => (row.kind === 'item' ? `item-${row.index}` : 'trailing')}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={paddingOf(padding)}
    />
  );
}
