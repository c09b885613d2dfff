/*
 * Mounts the page on a faked clock with a fake steps source, then proves that one mount means one
 * load. A second render must neither build another holder nor ask for access again, and unmounting
 * must close the holder. The factory collects what it makes, so the test can count the holders and
 * inspect one after the page has gone.
 */
import { act, render, screen } from '@testing-library/react-native';

import { sl } from '@/core/di/service_locator';
import { DateTime } from '@/core/util/date_time';
import { FoodPlaceholderPage } from '@/features/bottom_navigation/presentation/pages/food_placeholder_page';
import { StepsInfoBloc } from '@/features/steps/presentation/bloc/steps_info_bloc';
import { FakeSteps } from '@/test_support/fake_steps';

const now = DateTime.local(2026, 6, 10, 9, 30);
const settle = () => act(() => jest.runAllTimersAsync());

describe('FoodPlaceholderPage', () => {
  beforeEach(() => jest.useFakeTimers({ now: now.toDate() }));
  afterEach(() => {
    jest.useRealTimers();
    sl.reset();
  });

  it('loads today once when shown, shows the steps card, and closes its holder when it goes', async () => {
    const steps = new FakeSteps();
    const blocs: StepsInfoBloc[] = [];
    sl.registerFactory(StepsInfoBloc, () => {
      const bloc = steps.bloc();
      blocs.push(bloc);
      return bloc;
    });
    const { rerender, unmount } = render(<FoodPlaceholderPage />);
    await settle();
    rerender(<FoodPlaceholderPage />);
    await settle();
    expect(screen.getByTestId('steps-progress-target')).toHaveTextContent('/10000');
    expect(blocs).toHaveLength(1);
    // The page reads the clock in its mount effect, before settle runs any timer, so the requested
    // date equals the faked now.
    expect(steps.dates).toStrictEqual([now]);
    expect(steps.calls.filter((call) => call === 'hasAccess')).toHaveLength(1);

    unmount();
    expect(blocs[0].isClosed).toBe(true);
  });
});
