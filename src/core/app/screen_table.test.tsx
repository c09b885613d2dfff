/*
 * Checks that a screen's element can be made without touching its component, and that drawing one
 * with no table throws.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenTable } from '@/core/app/screen_params';
import { screenOf, setScreenTable } from '@/core/app/screen_table';

function ShareStandIn({ weeklyProgress }: { weeklyProgress?: number }) {
  return <Text>progress {weeklyProgress}</Text>;
}

describe('screenOf', () => {
  it('looks the component up only when the screen is drawn, and draws it with its params', () => {
    const getComponent = jest.fn(() => ShareStandIn);
    setScreenTable({ share: { getComponent } } as unknown as ScreenTable);

    const element = screenOf('share', { weeklyProgress: 3 });
    // Making the element runs no component code; the lookup waits for render.
    expect(getComponent).not.toHaveBeenCalled();

    render(element);
    expect(screen.getByText('progress 3')).toBeOnTheScreen();
    expect(getComponent).toHaveBeenCalled();
  });

  it('says so when no table was handed in', () => {
    // The table is kept at module level, so the one set by the test before would still be in place
    // without this.
    setScreenTable(undefined as unknown as ScreenTable);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(screenOf('share', {}))).toThrow('The navigator has no screen table');
  });
});
