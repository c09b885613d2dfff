/*
 * Runs the add menu inside the real AppNavigator and judges each entry by two things: the names on
 * the route stack and the tab held by BottomAppBarBloc. The shell and the activities list are
 * replaced by plain texts, and the use cases are inert. Water requests go to a fake that records
 * them, and the tests push their states by hand to choose when and how a request ends. openMenu
 * has to come first in a test, since it fills the locator and renders the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';
import { Text } from 'react-native';

import { AppNavigator, CustomNavigator, screenFactories } from '@/core/app/custom_navigator';
import { sl } from '@/core/di/service_locator';
import { NoConnectionFailure } from '@/core/error/failures';
import {
  type AnyChangeableButtonState,
  ErrorAnyChangeableButtonState,
  ProgressAnyChangeableButtonState,
  SuccessAnyChangeableButtonState,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { dismissAllFlushbars, FlushbarHost } from '@/core/presentation/widgets/flushbar';
import type { DateTime } from '@/core/util/date_time';
import { BottomNavigationEnum as Tab } from '@/features/bottom_navigation/domain/entities/bottom_navigation_enum';
import { BottomNavigationInjector } from '@/features/bottom_navigation/injection_container';
import {
  BottomAppBarBloc,
  type BottomAppBarState,
  BottomAppBarCurrentPageState,
} from '@/features/bottom_navigation/presentation/bloc/bottom_app_bar/bottom_app_bar_bloc';
import { MenuWaterRequestStarter } from '@/features/bottom_navigation/presentation/pages/add_menu_water';
import type {
  GetNextTrainingUseCase,
  GetTrainingFutureUseCase,
  GetTrainingSingleUseCase,
} from '@/features/workout/domain/usecases/workout_usecases';
import { WorkoutSetPageBloc } from '@/features/workout/presentation/bloc/workout_set_page/workout_set_page_bloc';
import type { AddEntryUseCase, EditEntryUseCase } from '@/features/home/domain/usecases/entry_use_cases';
import { AddEntryBloc } from '@/features/home/presentation/bloc/add_entry/add_entry_bloc';
import { AddEntryEvent } from '@/features/home/presentation/bloc/add_entry/add_entry_event';
import { UploadProgressImageBloc } from '@/features/home/presentation/bloc/upload_progress_image/upload_progress_image_bloc';
import type { PickImageFromCameraUseCase, PickImageFromFilesUseCase } from '@/features/image/domain/usecases/pick_image_use_cases';

/**
 * Each await lets one round of promise callbacks run. The menu's actions chain several, for
 * instance a pop followed by a tab change, so ten rounds let them finish. No timer is moved on.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

class FakeWaterRequests extends MenuWaterRequestStarter {
  /**
   * Keeps each request with its subject and close mock, so a test can send states later and count
   * the closing.
   */
  readonly started: { amountMl: number; at: DateTime; states: Subject<AnyChangeableButtonState>; close: jest.Mock }[] = [];

  start(amountMl: number, at: DateTime) {
    // The recorded object is also the one returned, so what the menu does to it is visible in
    // started. A plain Subject replays nothing: states count only once addWaterFromMenu has
    // subscribed, which it does right after start.
    const request = { amountMl, at, states: new Subject<AnyChangeableButtonState>(), close: jest.fn() };
    this.started.push(request);
    return request;
  }
}

/**
 * Route names from the base screen up; undefined while the navigator has no state.
 */
const stack = () => CustomNavigator.navigatorKey.getRootState()?.routes.map((route) => route.name);
const tabNow = () => (sl.get(BottomAppBarBloc).state as BottomAppBarCurrentPageState).page;

/**
 * Fills the locator before rendering, because screens take their blocs from it, then goes through
 * the start screen and the shell to the menu. Ends with the stack at '/home' and 'add_menu'.
 */
async function openMenu() {
  sl.reset();
  await new BottomNavigationInjector().init();
  const water = new FakeWaterRequests();
  sl.registerLazySingleton(MenuWaterRequestStarter, () => water);
  // The training page asks for the next training, which never comes here.
  const never = { call: () => new Promise(() => undefined) } as unknown as GetNextTrainingUseCase;
  // One object plays all three use cases. Its promise stays pending, so the training page waits
  // and no late answer changes it during a test.
  sl.registerFactory(WorkoutSetPageBloc, () => new WorkoutSetPageBloc(never as unknown as GetTrainingSingleUseCase, never, never as unknown as GetTrainingFutureUseCase));
  // The entry form's holders; nothing here saves or picks.
  sl.registerFactory(AddEntryBloc, () => new AddEntryBloc({} as AddEntryUseCase, {} as EditEntryUseCase));
  sl.registerFactory(UploadProgressImageBloc, () => new UploadProgressImageBloc({} as PickImageFromFilesUseCase, {} as PickImageFromCameraUseCase));
  // The factories are replaced before the navigator is rendered, so that the shell and the list
  // appear as texts from the start.
  jest.spyOn(screenFactories, 'home').mockImplementation(() => <Text>shell</Text>);
  jest.spyOn(screenFactories, 'listHistoryActivities').mockImplementation(() => <Text>activities</Text>);
  render(
    <>
      <AppNavigator home={<Text>start</Text>} title="Velmora" />
      <FlushbarHost />
    </>,
  );
  // Lets the navigator get ready before it is asked to move.
  await settle();
  act(() => CustomNavigator.home());
  act(() => CustomNavigator.addMenu());
  await settle();
  // Listening starts once the menu is open, and the current state is not handed over, so the list
  // holds just the changes a test causes.
  const tabs: BottomAppBarState[] = [];
  sl.get(BottomAppBarBloc).listen((state) => tabs.push(state));
  return { water, tabs };
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('AddMenuPage', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    // Bars outlive a test unless dismissed; restoring the mocks then puts back the screen
    // factories and navigator methods spied on.
    act(() => dismissAllFlushbars());
    jest.restoreAllMocks();
  });

  it('shows its five entries in upper case', async () => {
    await openMenu();
    expect(stack()).toEqual(['/home', 'add_menu']);
    for (const label of ['ENTRY', 'MEAL', 'TRAINING VELMORA®', 'HYDRATION', 'OTHER ACTIVITIES']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  // In each row the menu's own route is gone. The training row shows the subtle case: its page is
  // pushed before the delayed pop decides, so that pop finds another screen on top and leaves it.
  // Hydration stays on home because no amount has been picked yet.
  it.each<[string, string[], Tab]>([
    ['add-menu-cancel', ['/home'], Tab.home],
    ['add-menu-meal', ['/home'], Tab.food],
    ['add-menu-training', ['/home', '/workoutSet'], Tab.workout],
    ['add-menu-other-activities', ['/home', '/other_activities'], Tab.workout],
    ['add-menu-entry', ['/home', '/entries_editable_screen'], Tab.home],
    ['add-menu-hydration', ['/home', '/liquid_screen'], Tab.home],
  ])('%s closes the menu first and ends on %j over the %s tab', async (testID, routes, tab) => {
    await openMenu();
    await tap(testID);
    expect(stack()).toEqual(routes);
    expect(tabNow()).toBe(tab);
  });

  it('opens the entry form with its texts, and a saved entry sets a new shell', async () => {
    await openMenu();
    // The spy still calls the real method, so the form opens and its options can be read from the
    // recorded call.
    const entryForm = jest.spyOn(CustomNavigator, 'entryEditableScreen');
    await tap('add-menu-entry');
    const [options] = entryForm.mock.calls[0];
    expect(options).toMatchObject({ title: 'ADD ENTRY', buttonText: 'SAVE', progress: { id: '', weight: 0, hasPhoto: false } });
    expect(options.bloc).toBeInstanceOf(AddEntryBloc);
    expect(options.onButtonTap(options.progress, null)).toEqual(new AddEntryEvent(options.progress, null));
    // Set after openMenu, which goes home itself, so the count covers just the form's update
    // callback.
    const home = jest.spyOn(CustomNavigator, 'home');
    act(() => options.onUpdate?.());
    expect(home).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['/home']);
  });

  describe('water', () => {
    // Opens the water screen and calls the callback the menu gave it, in place of a pick by hand.
    // The spy is set before the tap, as that is when the callback is passed.
    async function pickWater(amountMl: number) {
      const picker = jest.spyOn(CustomNavigator, 'liquidScreen');
      const set = await openMenu();
      await tap('add-menu-hydration');
      const onTap = picker.mock.calls[0][0] as (amountMl: number) => void;
      act(() => onTap(amountMl));
      await settle();
      return set;
    }

    it('does nothing more when the water screen is closed without a pick', async () => {
      const { water, tabs } = await openMenu();
      await tap('add-menu-hydration');
      act(() => CustomNavigator.pop());
      await settle();
      expect(water.started).toEqual([]);
      expect(tabs).toEqual([]);
    });

    it('sends the amount for now, closes the water screen and shows the food tab', async () => {
      const before = Date.now();
      const { water, tabs } = await pickWater(250);
      expect(water.started.map(({ amountMl }) => amountMl)).toEqual([250]);
      expect(water.started[0].at.millisecondsSinceEpoch).toBeGreaterThanOrEqual(before);
      expect(water.started[0].at.isUtc).toBe(false);
      // Home comes first because addWaterFromMenu adds that event before it asks for food. It is
      // listed even though the holder was built with home.
      expect(tabs).toEqual([new BottomAppBarCurrentPageState(Tab.home), new BottomAppBarCurrentPageState(Tab.food)]);
      // The request has sent no state yet, so the water screen closes without waiting for its
      // result.
      expect(stack()).toEqual(['/home']);
    });

    it('leaves a screen opened meanwhile when the request succeeds, and closes the request', async () => {
      const { water } = await pickWater(500);
      act(() => CustomNavigator.registering(<Text>opened meanwhile</Text>));
      await settle();
      const [request] = water.started;
      // The progress state is filtered out. The success then looks for the water screen's key,
      // finds it gone from the stack and leaves the newer screen alone.
      act(() => {
        request.states.next(new ProgressAnyChangeableButtonState());
        request.states.next(new SuccessAnyChangeableButtonState(null));
      });
      await settle();
      expect(stack()).toEqual(['/home', 'registering']);
      expect(request.close).toHaveBeenCalledTimes(1);
    });

    it('shows a failed request in a message bar and closes the request', async () => {
      const { water } = await pickWater(1000);
      const [request] = water.started;
      // A failure ends the request just as a success does, so one error state is enough for both
      // the message and the closing.
      act(() => request.states.next(new ErrorAnyChangeableButtonState(new NoConnectionFailure())));
      expect(screen.getByTestId('flushbar-message')).toHaveTextContent(new NoConnectionFailure().errorMessage);
      expect(request.close).toHaveBeenCalledTimes(1);
    });
  });
});
