/*
 * Draws the root component with a root view that first throws and then succeeds, checking what
 * stands on screen and that the fault is recorded once.
 */
import { recordError } from '@react-native-firebase/crashlytics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootHost, showRootView } from '@/core/app/root_host';

describe('RootHost', () => {
  it('shows the error view for a fault outside every screen, and draws the root view anew on Retry', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(recordError).mockClear();
    let faulty = true;
    function Root() {
      if (faulty) throw new Error('no theme');
      return <Text>app</Text>;
    }
    render(<RootHost />);
    act(() => showRootView(<Root />));
    expect(screen.getByTestId('app-error-retry')).toBeOnTheScreen();
    expect(recordError).toHaveBeenCalledTimes(1);

    // Root reads this at each draw, so it must change before the press: Retry draws the same
    // element again.
    faulty = false;
    fireEvent.press(screen.getByTestId('app-error-retry'));
    expect(screen.getByText('app')).toBeOnTheScreen();
  });
});
