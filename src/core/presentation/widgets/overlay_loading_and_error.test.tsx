/*
 * Runs the overlay through the four combinations of loading and error, checking the veil, the
 * loading view and whether a press still reaches the content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { OverlayLoadingAndError } from './overlay_loading_and_error';

describe('OverlayLoadingAndError', () => {
  it.each<[boolean, boolean, boolean, boolean]>([
    // loading, error, veil shown, loading view shown
    [true, true, true, true],
    [true, false, true, true],
    [false, true, true, false],
    [false, false, false, false],
  ])('with loading %s and error %s', (loading, error, veiled, spinning) => {
    const onPress = jest.fn();
    render(
      <OverlayLoadingAndError testID="card" loading={loading} error={error} veilColor="#FFFFFF" loadingView={<Text>loading</Text>}>
        <Pressable testID="content" onPress={onPress} />
      </OverlayLoadingAndError>,
    );
    // The press is aimed at the content itself; fireEvent respects pointerEvents 'none' on a
    // parent, so the handler stays silent under a veil.
    fireEvent.press(screen.getByTestId('content'));
    // Comparing one object shows all three outcomes together when a row fails.
    expect({
      veil: screen.queryByTestId('card-veil') !== null,
      loadingView: screen.queryByText('loading') !== null,
      contentTapped: onPress.mock.calls.length > 0,
    }).toEqual({ veil: veiled, loadingView: spinning, contentTapped: !veiled });
  });
});
