/*
 * Makes a component throw while drawing and checks that the boundary swaps in the error view,
 * reports the error and can draw the part again. The first tests wrap the component by hand; the
 * last one pushes it through the navigator. A module-level flag decides whether it throws, and it
 * is set back to true before each test.
 */
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator, CustomNavigator } from '@/core/app/custom_navigator';
import { setDefaultBackAction } from '@/core/presentation/widgets/back_action';
import { ErrorBoundary } from '@/core/presentation/widgets/error_boundary';

/**
 * A flag outside React lets Retry succeed without new props from the parent.
 */
let faulty = true;
function Journal() {
  if (faulty) throw new Error('no entries list');
  return <Text>entries</Text>;
}

beforeEach(() => {
  faulty = true;
  // Drops the calls counted in earlier tests, so the expected count of one holds for each test
  // alone.
  jest.mocked(recordError).mockClear();
  // React reports the error it caught on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows the error view in place of a part that throws while drawing, records the error once, and draws the part anew on Retry', () => {
    render(
      <>
        <Text>tab bar</Text>
        <ErrorBoundary>
          <Journal />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByTestId('screen-error-message')).toHaveTextContent('Oops... Something has gone wrong');
    expect(screen.getByText('tab bar')).toBeOnTheScreen();
    // The arrow is off unless `backArrow` is passed.
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError).toHaveBeenCalledWith(getCrashlytics(), new Error('no entries list'), 'UI toolkit error');

    // Must come before the press: Retry draws the children again at once, and they would throw a
    // second time.
    faulty = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('entries')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it('keeps the back arrow of a screen with one below it', () => {
    const back = jest.fn();
    setDefaultBackAction(back);
    render(
      <ErrorBoundary backArrow>
        <Journal />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('back-button'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

// The test wraps nothing in a boundary itself, so the error view has to come from the navigator's
// own drawing of the screen.
describe('a screen the navigator draws', () => {
  it('fails alone: the error view with the back arrow, which returns to the screen below', async () => {
    // The arrow runs the default back action, here a pop that uncovers the start screen.
    setDefaultBackAction(() => CustomNavigator.pop());
    render(<AppNavigator home={<Text>start</Text>} title="Velmora" />);
    await act(async () => undefined);
    act(() => CustomNavigator.registering(<Journal />));

    expect(screen.getByTestId('screen-error-retry')).toBeOnTheScreen();
    expect(recordError).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('back-button')));
    expect(CustomNavigator.navigatorKey.getCurrentRoute()?.name).toBe('empty');
    expect(screen.getByText('start')).toBeOnTheScreen();
  });
});
