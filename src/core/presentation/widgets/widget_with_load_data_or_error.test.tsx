/*
 * Checks that a press on the content under the tinted layer is dropped while one on the overlay
 * arrives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { WidgetWithLoadDataOrError } from './widget_with_load_data_or_error';

describe('WidgetWithLoadDataOrError', () => {
  it('lets only the overlay be tapped, not the content under the layer', () => {
    const content = jest.fn();
    const overlay = jest.fn();
    render(
      <WidgetWithLoadDataOrError color="#FFFFFF" opacity={0.6} overlay={<Pressable testID="retry" onPress={overlay} />}>
        <Pressable testID="content" onPress={content} />
      </WidgetWithLoadDataOrError>,
    );
    // The press follows the pointerEvents of the ancestors: "none" around the content drops it,
    // "box-none" around the overlay still lets children take theirs.
    fireEvent.press(screen.getByTestId('content'));
    fireEvent.press(screen.getByTestId('retry'));
    expect([content.mock.calls.length, overlay.mock.calls.length]).toEqual([0, 1]);
  });
});
