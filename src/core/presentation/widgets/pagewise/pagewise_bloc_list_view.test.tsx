/*
 * Runs the paged list view over a scripted bloc on fake timers, comparing mainly the texts on
 * screen, in order, and the page numbers asked for. `Rows` prints each row state as text, so a
 * list such as `row 0`, `row 1`, `retry` describes the whole view. Time moves only through `wait`,
 * and nothing measures the rows, so tests that need rows further down send layout and scroll
 * events through `layOutAll`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import { Pressable, Text } from 'react-native';

import { NoConnectionFailure, type Failure } from '@/core/error/failures';
import { AnyListBloc } from '@/core/presentation/bloc/any_list/any_list_bloc';
import { AnyListRefreshEvent } from '@/core/presentation/bloc/any_list/any_list_event';
import { PagewiseBlocListView } from './pagewise_bloc_list_view';
import type { PagewiseRowState } from './pagewise_list_state';

type Page = Result<readonly number[], Failure>;

/** Answers each fetch with the next scripted page after `delayMs`, then with empty pages. */
class NumbersBloc extends AnyListBloc<number> {
  readonly asked: number[] = [];

  constructor(
    private readonly pages: Page[],
    private readonly delayMs = 0,
  ) {
    super();
  }

  /**
   * Records the request before any delay, so a test can see a fetch that is still running. The
   * page number does not pick the answer: scripted pages are used up in order, so a refresh that
   * asks for page 1 again gets the second one.
   */
  async fetchForPage(page: number): Promise<Page> {
    this.asked.push(page);
    if (this.delayMs) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    return this.pages.shift() ?? ok([]);
  }
}

const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i);
const failed = (): Page => err(new NoConnectionFailure());

function Rows({ bloc }: { bloc: NumbersBloc }) {
  const builder = (state: PagewiseRowState<number>) => {
    switch (state.kind) {
      case 'data':
        return <Text>{`row ${state.item}`}</Text>;
      case 'error':
      case 'retry':
        return (
          <Pressable testID={state.kind} onPress={() => bloc.add(new AnyListRefreshEvent())}>
            <Text>{state.kind}</Text>
          </Pressable>
        );
      default:
        return <Text>{state.kind}</Text>;
    }
  };
  return <PagewiseBlocListView testID="list" bloc={bloc} itemBuilder={builder} />;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The texts on screen, in order. */
const shown = () => screen.queryAllByText(/.*/).map((node) => String(node.props.children));

/** Scrolls through the whole list, as a screen tall enough for every row would lay it out. */
async function layOutAll() {
  const list = screen.getByTestId('list');
  let before: string[] = [];
  // Stops once a round leaves the texts unchanged. A newly loaded page changes them and so gets
  // another round, which can reach the new trailing row and set off the next fetch.
  while (before.join() !== shown().join()) {
    before = shown();
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 10000 } } });
    fireEvent(list, 'contentSizeChange', 300, 500);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 300, height: 500 },
        layoutMeasurement: { width: 300, height: 10000 },
      },
    });
    // Lets a fetch begun in this round end before the texts are compared; a bloc slower than
    // `settle` could stop the loop too early.
    await wait(settle);
  }
}

const settle = 200;
const labels = (count: number, from = 0) => rows(count, from).map((i) => `row ${i}`);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PagewiseBlocListView', () => {
  it('asks for the first page itself, showing the load-more row until it comes', async () => {
    const bloc = new NumbersBloc([ok(rows(3))], 500);
    render(<Rows bloc={bloc} />);
    await wait(100);
    expect([shown(), bloc.asked]).toEqual([['loadMore'], [1]]);
    await wait(500);
    expect([shown(), bloc.asked]).toEqual([labels(3), [1]]);
  });

  // A failure wins over the other endings: with no rows and no more pages the row is `retry`, not
  // `empty`. Only `loadMore` asks for a page, hence `[1]` in the last case alone.
  it.each<[string, { items?: number[]; hasMore?: boolean; failed?: boolean }, string[], number[]]>([
    ['a failure over more pages', { items: [0, 1], failed: true }, ['row 0', 'row 1', 'retry'], []],
    ['a failure over no rows and no more pages', { hasMore: false, failed: true }, ['retry'], []],
    ['no rows and no more pages', { hasMore: false }, ['empty'], []],
    ['rows and no more pages', { items: [0, 1], hasMore: false }, ['row 0', 'row 1'], []],
    ['rows and more pages', { items: [0, 1] }, ['row 0', 'row 1', 'loadMore'], [1]],
  ])('ends the list for %s', async (_, fields, expected, asked) => {
    const bloc = new NumbersBloc([], 500);
    bloc.items = fields.items ?? [];
    bloc.hasMore = fields.hasMore ?? true;
    bloc.error = fields.failed ? new NoConnectionFailure() : undefined;
    render(<Rows bloc={bloc} />);
    await wait(100);
    expect([shown(), bloc.asked]).toEqual([expected, asked]);
  });

  it.each<[string, Page, string]>([
    ['fails', failed(), 'error'],
    ['is empty', ok([]), 'empty'],
  ])('shows one view in place of a list whose first page %s', async (_, page, view) => {
    const bloc = new NumbersBloc([page]);
    render(<Rows bloc={bloc} />);
    await wait(settle);
    expect(shown()).toEqual([view]);
  });

  it('retries a failed first page through a refresh', async () => {
    const bloc = new NumbersBloc([failed(), ok(rows(2))], 500);
    render(<Rows bloc={bloc} />);
    await wait(600);
    fireEvent.press(screen.getByTestId('error'));
    await wait(100);
    expect(shown()).toEqual(['refresh']);
    await wait(500);
    // Both requests are for page 1, since a refresh starts over: the failure lands at 500 ms, the
    // press comes at 600 and the rows at 1100.
    expect([shown(), bloc.asked]).toEqual([labels(2), [1, 1]]);
  });

  it('ends the rows of a failed later page with a retry row and asks no further', async () => {
    // The third page is scripted but must stay unused: the second layout pass would give a retry
    // row that asked for pages the chance to fetch it.
    const bloc = new NumbersBloc([ok(rows(20)), failed(), ok(rows(5, 20))]);
    render(<Rows bloc={bloc} />);
    await wait(settle);
    await layOutAll();
    await layOutAll();
    expect([shown(), bloc.asked]).toEqual([[...labels(20), 'retry'], [1, 2]]);
  });

  // Pages of 20 and 7 make `row 0` to `row 26`. The empty page adds no row, so that case leans on
  // the redraw the view does when a fetch settles.
  it.each<[string, number, string[]]>([
    ['a short last page', 7, labels(27)],
    ['an empty page after a full one', 0, labels(20)],
  ])('drops the load-more row after %s', async (_, lastPage, expected) => {
    const bloc = new NumbersBloc([ok(rows(20)), ok(rows(lastPage, 20))], 50);
    render(<Rows bloc={bloc} />);
    await wait(settle);
    await layOutAll();
    expect([shown(), bloc.asked]).toEqual([expected, [1, 2]]);
  });

  it('asks again when its trailing row is laid out anew during a fetch', async () => {
    const bloc = new NumbersBloc([ok(rows(20)), ok(rows(20, 20))], 500);
    const { unmount } = render(<Rows bloc={bloc} />);
    await wait(100);
    unmount();
    // A new mount does not remember having asked at index 0, so it adds a second request while the
    // first still runs. The two must yield pages 1 and 2, not page 1 twice; at 500 ms each, both
    // fit in the 1100 ms waited.
    render(<Rows bloc={bloc} />);
    await wait(1000);
    expect([bloc.asked, bloc.items.length]).toEqual([[1, 2], 40]);
  });

  it('draws rows with the latest builder without asking again', async () => {
    const bloc = new NumbersBloc([ok(rows(2))]);
    const view = (prefix: string) => (
      <PagewiseBlocListView
        bloc={bloc}
        itemBuilder={(state) => <Text>{state.kind === 'data' ? `${prefix}${state.item}` : state.kind}</Text>}
        separatorBuilder={(index) => <Text>{`sep ${index}`}</Text>}
      />
    );
    render(view('a'));
    await wait(settle);
    screen.rerender(view('b'));
    await wait(settle);
    // `sep 1` shows although `b1` is the last row with text: the trailing row still follows it in
    // the data and draws nothing.
    expect([shown(), bloc.asked]).toEqual([['b0', 'sep 0', 'b1', 'sep 1'], [1]]);
  });
});
