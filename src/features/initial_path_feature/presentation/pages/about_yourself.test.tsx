/*
 * Renders the body data page with a real bloc and checks what typing, submitting and tapping do to
 * the held answers and to the events sent. `showPage` sets the unit system, builds the bloc and
 * spies on its `add`; the tests then act on fields by test ID and wait for the bloc before
 * looking. The unit system is shared by the whole module, so it is put back after each test. Most
 * tests run on real timers, while the one that moves through the pages uses fake ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Gender } from '@/core/app/enum/gender';
import { BlocProvider } from '@/core/presentation/bloc/bloc_hooks';
import { HowOften } from '@/features/initial_path_feature/domain/entities/how_often';
import { InitialInfoPath } from '@/features/initial_path_feature/domain/entities/initial_info_path';
import { YourGoal } from '@/features/initial_path_feature/domain/entities/your_goal';
import { InitialPathBloc, pageAnimationMs } from '@/features/initial_path_feature/presentation/bloc/initial_path_bloc';
import { GoToNextPageInitialPathEvent } from '@/features/initial_path_feature/presentation/bloc/initial_path_event';
import { AboutYourself } from '@/features/initial_path_feature/presentation/pages/about_yourself';
import { PageController } from '@/features/initial_path_feature/presentation/widgets/page_controller';
import { setCurrentUnitSystemReader, UnitSystem } from '@/features/unit_system/domain/entities/unit_system';

/**
 * Lets one real timer turn pass so that added events are handled and rendered. Under fake timers
 * the promise would not resolve by itself, which is why the paging test has its own helper.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The unit system must be set before rendering, because the page reads it while it is built. The
 * bloc's own page index starts at 0 whichever controller is passed.
 */
function showPage(unitSystem: UnitSystem, answers = new InitialInfoPath(), controller = new PageController(2)) {
  setCurrentUnitSystemReader(() => unitSystem);
  const bloc = new InitialPathBloc(3, answers, controller);
  // The spy still calls the real `add`. It also records events the test or the bloc adds, not just
  // those from the page.
  const added = jest.spyOn(bloc, 'add');
  const view = render(
    <BlocProvider blocs={[bloc]}>
      <AboutYourself />
    </BlocProvider>,
  );
  return { bloc, added, view };
}

const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
};

describe('AboutYourself', () => {
  afterEach(() => {
    jest.useRealTimers();
    setCurrentUnitSystemReader(() => UnitSystem.imperial);
  });

  // The first row uses a comma as the decimal separator. The imperial rows expect 68.0388 kg for
  // 150, 63.50288 kg for 140 and 177.8 cm for 70.
  it.each<[UnitSystem, string, string, number]>([
    [UnitSystem.metric, 'about-start-weight', '80,5', 80.5],
    [UnitSystem.imperial, 'about-start-weight', '150', 150 * 0.453592],
    [UnitSystem.imperial, 'about-target-weight', '140', 140 * 0.453592],
    [UnitSystem.imperial, 'about-height', '70', 70 * 2.54],
  ])('hands the holder metric values (%s, %s typed %j)', async (unitSystem, field, typed, metric) => {
    const { bloc } = showPage(unitSystem);
    await type(field, typed);
    const answers = bloc.state.initialInfoPath;
    const held = field === 'about-height' ? answers.height : field === 'about-start-weight' ? answers.weight : answers.targetWeight;
    expect(held).toBeCloseTo(metric, 6);
    // The field goes on showing what was typed, not the converted value.
    expect(screen.getByTestId(field).props.value).toBe(typed);
  });

  // An emptied field sends no event, so the last readable weight, 80.5, stays held.
  it('keeps the held weight when the field is emptied, and refuses a second decimal', async () => {
    const { bloc } = showPage(UnitSystem.metric);
    await type('about-start-weight', '80.5');
    await type('about-start-weight', '80.55');
    expect(screen.getByTestId('about-start-weight').props.value).toBe('80.5');
    await type('about-start-weight', '');
    expect(bloc.state.initialInfoPath.weight).toBe(80.5);
  });

  it('goes on from the age field only once the answers are complete', async () => {
    jest.useFakeTimers();
    const answers = new InitialInfoPath({ yourGoal: YourGoal.health, howOften: HowOften.amateur });
    const { bloc, added } = showPage(UnitSystem.metric, answers, new PageController(0));
    // Runs the work and moves the fake clock inside `act`; even with 0 ms, pending promises get
    // their turn, so the bloc handles its events.
    const settleFake = (work: () => void, ms = 0) =>
      act(async () => {
        work();
        await jest.advanceTimersByTimeAsync(ms);
      });
    // Two steps lead from the first page to the third. Each waits out the animation, since the
    // next move starts from the controller's position and could otherwise round to the same page.
    for (let page = 1; page < 3; page += 1) await settleFake(() => bloc.add(new GoToNextPageInitialPathEvent()), pageAnimationMs);
    // The two events sent by the loop above are taken off, leaving those sent by the age field.
    const nextSent = () => added.mock.calls.filter(([event]) => event instanceof GoToNextPageInitialPathEvent).length - 2;
    await settleFake(() => {
      fireEvent.press(screen.getByTestId('gender-Man'));
      for (const [field, text] of [['about-start-weight', '80'], ['about-target-weight', '75'], ['about-height', '180'], ['about-age', '17']]) {
        fireEvent.changeText(screen.getByTestId(field), text);
      }
    });
    // Everything but the age of 17 is valid here, so the age alone holds the submission back.
    fireEvent(screen.getByTestId('about-age'), 'submitEditing');
    expect(nextSent()).toBe(0);
    expect(screen.getByText('Incorrect age')).toBeTruthy();
    await settleFake(() => fireEvent.changeText(screen.getByTestId('about-age'), '18'));
    await settleFake(() => fireEvent(screen.getByTestId('about-age'), 'submitEditing'));
    // The bloc adds its register event as well, but the filter counts only "next" events.
    expect(nextSent()).toBe(1);
  });

  // 172 / 2.54 is about 67.72, shown with one decimal as 67.7.
  it.each<[UnitSystem, string]>([
    [UnitSystem.metric, '172.0'],
    [UnitSystem.imperial, '67.7'],
  ])('starts anew (%s) with empty weights and the held height and age', (unitSystem, height) => {
    showPage(unitSystem, new InitialInfoPath({ weight: 80, targetWeight: 70, height: 172, age: 30 }));
    expect(screen.getByTestId('about-start-weight').props.value).toBe('');
    expect(screen.getByTestId('about-target-weight').props.value).toBe('');
    expect(screen.getByTestId('about-height').props.value).toBe(height);
    expect(screen.getByTestId('about-age').props.value).toBe('30');
  });

  it('takes a gender tap only on the tile not chosen', async () => {
    const { bloc, added } = showPage(UnitSystem.metric);
    fireEvent.press(screen.getByTestId('gender-Woman'));
    // The choice has to be rendered before the second tap; until then the tile for Woman would
    // still accept a press.
    await settle();
    fireEvent.press(screen.getByTestId('gender-Woman'));
    fireEvent.press(screen.getByTestId('gender-Man'));
    await settle();
    // Three taps but two events: the repeated tap on Woman sends nothing.
    expect(added).toHaveBeenCalledTimes(2);
    expect(bloc.state.initialInfoPath.gender).toBe(Gender.Man);
  });
});
