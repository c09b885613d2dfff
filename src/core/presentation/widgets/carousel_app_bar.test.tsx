/*
 * Renders the bar under the woman theme with the gradient on and off, and checks that either the
 * flat colour or the gradient layer is there.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomTheme, CustomThemeProvider } from '@/core/app/custom_theme';
import type { DateTime } from '@/core/util/date_time';
import { CarouselAppBar } from '@/core/presentation/widgets/carousel_app_bar';

describe('CarouselAppBar', () => {
  it.each([
    ['the gradient', true, undefined],
    ['the primary colour', false, CustomTheme.woman.primaryColor],
  ])('paints %s of the theme and hands the day on', (_, gradient, backgroundColor) => {
    const onDayChanged = jest.fn<void, [DateTime]>();
    render(
      <CustomThemeProvider theme={CustomTheme.woman}>
        <CarouselAppBar height={90} gradient={gradient} onDayChanged={onDayChanged} />
      </CustomThemeProvider>,
    );
    // With the gradient on, the bar sets no background colour at all, so the flattened style gives
    // undefined.
    expect(StyleSheet.flatten(screen.getByTestId('carousel-app-bar').props.style).backgroundColor).toBe(backgroundColor);
    expect(screen.queryByTestId('carousel-app-bar-gradient') !== null).toBe(gradient);
    // No touch is simulated, so the one expected call has to come from mounting the carousel.
    expect(onDayChanged).toHaveBeenCalledTimes(1);
  });
});
