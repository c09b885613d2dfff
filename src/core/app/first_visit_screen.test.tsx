/*
 * Follows a screen whose module arrives late, at once, or not at all. The loader is a mock, in the
 * slow cases returning promises that the test settles by hand, so the state before, during and
 * after the fetch can be checked in turn. Counting loader calls shows when a fetch is shared and
 * when a new one starts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, ReactNode } from 'react';
import { Text } from 'react-native';

import { firstVisit } from '@/core/app/first_visit_screen';

/**
 * Counts the drawings of the real screen, to show that it is not drawn twice on arrival.
 */
const drawn = jest.fn();
function Journal({ count }: { count: number }) {
  drawn();
  return <Text>entries {count}</Text>;
}

interface JournalModule {
  Journal: typeof Journal;
}
const pickJournal = (module: JournalModule) => module.Journal;

/**
 * Shows the message of an error thrown while its children render, which is how a failed fetch
 * surfaces.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>fault: {this.state.error.message}</Text> : this.props.children;
  }
}

/**
 * A promise with its settling functions outside. The executor runs synchronously, so both are
 * assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

beforeEach(() => drawn.mockClear());

describe('firstVisit', () => {
  it('fetches the module when the screen is first looked up, draws nothing until it came, then the screen once', async () => {
    const module = deferred<JournalModule>();
    const load = jest.fn(() => module.promise);
    const entry = firstVisit(load, pickJournal);
    expect(load).not.toHaveBeenCalled();

    // The lookup alone starts the fetch. The effect of the first drawing then joins that promise,
    // so the loader is still called once.
    const Screen = entry.getComponent();
    expect(load).toHaveBeenCalledTimes(1);
    const view = render(<Screen count={3} />);
    expect(view.toJSON()).toBeNull();

    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => module.resolve({ Journal }));
    expect(screen.getByText('entries 3')).toBeOnTheScreen();
    expect(drawn).toHaveBeenCalledTimes(1);

    // A later visit draws the screen at once, from the module already there.
    view.unmount();
    render(<Screen count={4} />);
    expect(screen.getByText('entries 4')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    expect(entry.getComponent()).toBe(Screen);
  });

  it('draws the screen at once from a loader that has the module at hand', () => {
    // With no promise to wait for, the lookup already stores the component, and the first drawing
    // has it.
    const Screen = firstVisit(() => ({ Journal }), pickJournal).getComponent();
    render(<Screen count={2} />);
    expect(screen.getByText('entries 2')).toBeOnTheScreen();
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('fails the screen when its module cannot be fetched, and fetches it anew when the screen is drawn again', async () => {
    const first = deferred<JournalModule>();
    const second = deferred<JournalModule>();
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const Screen = firstVisit<JournalModule, { count: number }>(load, pickJournal).getComponent();
    // React reports errors that reach a boundary on the console; this keeps them out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(
      <Boundary>
        <Screen count={5} />
      </Boundary>,
    );
    await act(async () => first.reject(new Error('offline')));
    expect(screen.getByText('fault: offline')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    // Removes the boundary and the failed screen along with their error state, so the next render
    // mounts both afresh.
    view.unmount();
    render(
      <Boundary>
        <Screen count={5} />
      </Boundary>,
    );
    // The rejection cleared the pending promise, so mounting the same `Screen` again calls the
    // loader a second time, without another lookup.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => second.resolve({ Journal }));
    expect(screen.getByText('entries 5')).toBeOnTheScreen();
  });
});
