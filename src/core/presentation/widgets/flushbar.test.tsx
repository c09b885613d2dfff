/*
 * Shows bars through `flushbar` and moves a fake clock to check when `FlushbarHost` draws and
 * drops them. The bars and their timers live at module level, so they survive a screen's
 * unmounting and have to be cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { dismissAllFlushbars, flushbar, FlushbarDuration, FlushbarHost, type FlushbarHandle, type FlushbarOptions } from '@/core/presentation/widgets/flushbar';

/**
 * The host draws the newest bar alone, so this is the message on top, or null when no bar is up.
 */
function shownMessage(): string | null {
  const message = screen.queryByTestId('flushbar-message');
  return message === null ? null : String(message.props.children);
}

/**
 * A timer that fires changes the bar list; `act` lets the host redraw before the next check.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

// A screen that shows a bar and can be taken away while the bar is up.
function App({ withScreen, options }: { withScreen: boolean; options?: FlushbarOptions }) {
  return (
    <View>
      {withScreen ? (
        <Pressable testID="show" onPress={() => flushbar('Saved', options)}>
          <Text>show</Text>
        </Pressable>
      ) : null}
      <FlushbarHost />
    </View>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Comes before the return to real timers, since removing a bar clears a timeout that the fake
  // clock made.
  act(() => dismissAllFlushbars());
  jest.useRealTimers();
});

describe('flushbar', () => {
  // An explicit undefined still takes the default of `Short`. The bar is checked 1 ms before its
  // end and at its end.
  it.each([
    ['no duration', 3000, undefined],
    ['Short', 3000, FlushbarDuration.Short],
    ['Long', 5000, FlushbarDuration.Long],
  ])('with %s stays %d ms', (_, ms, duration) => {
    render(<FlushbarHost />);
    act(() => void flushbar('No connection', { duration }));
    advance(ms - 1);
    expect(shownMessage()).toBe('No connection');
    advance(1);
    expect(shownMessage()).toBeNull();
  });

  it('outlives the screen that showed it', () => {
    const view = render(<App withScreen />);
    fireEvent.press(screen.getByTestId('show'));
    // The host stays mounted while the screen with the button goes.
    view.rerender(<App withScreen={false} />);
    expect(screen.queryByTestId('show')).toBeNull();
    advance(2999);
    expect(shownMessage()).toBe('Saved');
    advance(1);
    expect(shownMessage()).toBeNull();
  });

  it('shows the title above the message and runs onTap on a tap', () => {
    const onTap = jest.fn();
    render(<App withScreen options={{ title: 'Update', onTap }} />);
    fireEvent.press(screen.getByTestId('show'));
    // Title and message are separate texts, joined here with no space between them.
    expect(screen.getByTestId('flushbar')).toHaveTextContent('UpdateSaved');
    fireEvent.press(screen.getByTestId('flushbar'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // A tap runs the action but leaves the bar up.
    expect(shownMessage()).toBe('Saved');
  });

  it('ignores a tap without onTap', () => {
    render(<App withScreen />);
    fireEvent.press(screen.getByTestId('show'));
    // Without `onTap` the bar is disabled for presses.
    fireEvent.press(screen.getByTestId('flushbar'));
    expect(shownMessage()).toBe('Saved');
  });

  // The first bar runs from 0 to 5000 ms, the second from 1000 to 4000. At 4000 the second goes
  // and uncovers the first, which has 1000 ms left.
  it('covers an older bar with a newer one, each keeping its own time', () => {
    render(<FlushbarHost />);
    act(() => void flushbar('first', { duration: FlushbarDuration.Long }));
    advance(1000);
    act(() => void flushbar('second'));
    expect(shownMessage()).toBe('second');
    advance(3000);
    expect(shownMessage()).toBe('first');
    advance(1000);
    expect(shownMessage()).toBeNull();
  });

  it('goes on dismiss and settles its closed promise once gone', async () => {
    render(<FlushbarHost />);
    const onClosed = jest.fn();
    act(() => void flushbar('later'));
    let handle: FlushbarHandle | undefined;
    act(() => {
      handle = flushbar('now');
    });
    void handle?.closed.then(onClosed);
    act(() => handle?.dismiss());
    await act(async () => {});
    expect(onClosed).toHaveBeenCalled();
    // `dismiss` removes its own bar by id, so the older one beneath shows again.
    expect(shownMessage()).toBe('later');
  });
});
