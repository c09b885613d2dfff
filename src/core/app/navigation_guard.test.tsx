/*
 * Presses the navigator twice within one act call, before the first new screen is drawn, and
 * checks that the second call opens nothing more. It covers pushing, replacing the top screen, and
 * the guard letting go again once a screen is drawn or closed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator, CustomNavigator } from '@/core/app/custom_navigator';

const page = (name: string) => <Text testID={`page-${name}`}>{name}</Text>;
const depth = () => CustomNavigator.navigatorKey.getRootState()?.routes.length;

async function openNavigator() {
  render(<AppNavigator home={page('home')} title="Velmora" />);
  // Lets work that is still pending after the render settle before the first navigation.
  await act(async () => undefined);
}

describe('the navigator with two taps in one frame', () => {
  beforeEach(openNavigator);

  it('pushes one screen, and both callers learn when it closes', async () => {
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      first = CustomNavigator.liquidScreen(() => undefined);
      second = CustomNavigator.liquidScreen(() => undefined);
    });
    // The first screen plus one pushed screen; without the guard there would be three.
    expect(depth()).toBe(2);
    const closed = jest.fn();
    // Listens on the second call's promise while the first is awaited below, so both must resolve
    // on a single pop.
    void second.then(closed);
    await act(async () => CustomNavigator.pop());
    await act(() => first);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('replaces the top screen once', async () => {
    act(() => CustomNavigator.registering(page('a')));
    let replacing: string | undefined;
    act(() => {
      CustomNavigator.finishedTrainingScreen({} as never);
      // The key is read between the two calls. If the second call replaced the screen again, the
      // route would have the same name but another key, and the check on the name alone would miss
      // it.
      replacing = CustomNavigator.navigatorKey.getCurrentRoute()?.key;
      CustomNavigator.finishedTrainingScreen({} as never);
    });
    expect(CustomNavigator.navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual(['empty', 'training_finished']);
    expect(CustomNavigator.navigatorKey.getCurrentRoute()?.key).toBe(replacing);
  });

  // Page b is dropped because a is not drawn yet, while c opens from the drawn a. Two pops lead
  // back to the first screen, and d then makes the depth 2, so neither the dropped call nor the
  // closed screens leave the guard locked.
  it('lets the new screen open the next once it is drawn, and the first screen open another after it', async () => {
    act(() => {
      CustomNavigator.registering(page('a'));
      CustomNavigator.registering(page('b'));
    });
    act(() => CustomNavigator.registering(page('c')));
    expect(screen.getByTestId('page-c')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-b')).toBeNull();
    await act(async () => CustomNavigator.pop());
    await act(async () => CustomNavigator.pop());
    act(() => CustomNavigator.registering(page('d')));
    expect(screen.getByTestId('page-d')).toBeOnTheScreen();
    expect(depth()).toBe(2);
  });
});
