import { act, fireEvent } from '@testing-library/react-native';

/** Two presses before React draws again: two taps in one frame. */
export function pressTwiceInOneFrame(target: Parameters<typeof fireEvent.press>[0]): void {
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
}
