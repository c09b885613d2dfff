/*
 * Runs WorkoutCategoriesPage with its real blocs over use cases whose answers the test holds back.
 * Since the list and today's status load separately, a test can settle them in either order and
 * look at the page in between. Navigation is a spy, and failures are read from the message bars of
 * a mounted FlushbarHost. The cases cover the start button, the cards and their pictures, failures
 * with Retry, and the fading logo.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import { StyleSheet } from 'react-native';

import { AppConfig, LocalConfig } from '@/app_config';
import { CustomNavigator } from '@/core/app/custom_navigator';
import { sl } from '@/core/di/service_locator';
import { DefaultTrainingFailure, NoConnectionFailure, type Failure } from '@/core/error/failures';
import { AuthenticableNetworkImage } from '@/core/presentation/widgets/authenticable_network_image/authenticable_network_image';
import { FlushbarHost, dismissAllFlushbars } from '@/core/presentation/widgets/flushbar';
import type { TokenResponse } from '@/features/auth/domain/entities/token_response';
import { FetchAuthenticationCredentialsUseCase } from '@/features/auth/domain/usecases/authentication_credentials_usecases';
import { PersonalTrainingModel } from '@/features/workout/data/models/personal_training_model';
import { PersonalTrainingDayInfoModel } from '@/features/workout/data/models/personal_training_day_info_model';
import type { PersonalTraining } from '@/features/workout/domain/entities/personal_training';
import type { PersonalTrainingDayInfo } from '@/features/workout/domain/entities/personal_training_day_info';
import type {
  GetCategoriesWorkout,
  GetPersonalTrainingDayInfo,
  GetPersonalTrainingDayInfoForToday,
} from '@/features/workout/domain/usecases/workout_usecases';
import { StatusWorkoutBloc } from '@/features/workout/presentation/bloc/status_workout/status_workout_bloc';
import { WorkoutCategoriesBloc } from '@/features/workout/presentation/bloc/workout_categories/workout_categories_bloc';
import { WorkoutCategoriesPage } from '@/features/workout/presentation/pages/workout_categories_page';
import { DraggableSheet } from '@/features/workout/presentation/widgets/workout_categories/draggable_sheet';

/** A use case whose answers the test gives, one per call, in order. */
class Answers<T> {
  /**
   * Resolvers of the calls not yet answered, oldest first.
   */
  private waiting: ((answer: Result<T, Failure>) => void)[] = [];
  calls = 0;

  /**
   * call is an arrow function so that this remains the Answers instance; as a method it would be
   * the inner object, which has no calls or waiting.
   */
  readonly useCase = {
    call: () => {
      this.calls += 1;
      return new Promise<Result<T, Failure>>((resolve) => this.waiting.push(resolve));
    },
  };

  answer(answer: Result<T, Failure>): Promise<void> {
    // Settles the oldest open call inside act, so the page has redrawn on return. With no open
    // call the answer is dropped, so a test must trigger the load first.
    const next = this.waiting.shift();
    return act(async () => next?.(answer));
  }
}

/**
 * Three picture cases: one uploaded, one not uploaded, and one uploaded whose id is a dot segment,
 * which in a URL path means the parent and so names no training.
 */
const trainings = [
  PersonalTrainingModel.fromJson({ id: 'tr-full', title: 'Full body', isPictureUploaded: true }),
  PersonalTrainingModel.fromJson({ id: 'tr-quick', title: 'Quick start', isPictureUploaded: false }),
  PersonalTrainingModel.fromJson({ id: '..', title: 'Odd id', isPictureUploaded: true }),
];
/**
 * fields come last, so a test can override the default status as well as add to it.
 */
const day = (fields: Record<string, unknown>) => PersonalTrainingDayInfoModel.fromJson({ status: 1, ...fields });

function setUp() {
  const categories = new Answers<PersonalTraining[]>();
  const status = new Answers<PersonalTrainingDayInfo>();
  // Clears the previous registrations, which also lets one test call setUp twice with separate
  // answers.
  sl.reset();
  sl.registerLazySingleton(AppConfig, () => new LocalConfig());
  // The credentials promise never settles, so the pictures stay waiting and nothing from them
  // arrives in the middle of a test.
  sl.registerLazySingleton(
    FetchAuthenticationCredentialsUseCase,
    () => ({ call: () => new Promise<Result<TokenResponse, Failure>>(() => undefined) }) as unknown as FetchAuthenticationCredentialsUseCase,
  );
  sl.registerFactory(WorkoutCategoriesBloc, () => new WorkoutCategoriesBloc(categories.useCase as unknown as GetCategoriesWorkout));
  sl.registerFactory(
    StatusWorkoutBloc,
    () =>
      new StatusWorkoutBloc(
        { call: jest.fn() } as unknown as GetPersonalTrainingDayInfo,
        status.useCase as unknown as GetPersonalTrainingDayInfoForToday,
      ),
  );
  const view = render(
    <>
      <WorkoutCategoriesPage />
      <FlushbarHost />
    </>,
  );
  // The test renderer does no layout, so the tab is told its size by hand.
  fireEvent(screen.getByTestId('workout-tab'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  return { categories, status, view };
}

/**
 * The texts of the bars now on screen; queryAll gives an empty list when there are none, so
 * silence can be asserted too.
 */
const messages = () => screen.queryAllByTestId('flushbar-message').map((bar) => bar.props.children);

let workoutSet: jest.SpyInstance;
// Set up before each render, so timers started by the page or its bars are fake and a press on a
// card does not really navigate.
beforeEach(() => {
  jest.useFakeTimers();
  workoutSet = jest.spyOn(CustomNavigator, 'workoutSet').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => dismissAllFlushbars());
  workoutSet.mockRestore();
  jest.useRealTimers();
});

describe('WorkoutCategoriesPage', () => {
  it('loads both once and shows the progress, the continue button and the cards', async () => {
    const { categories, status } = setUp();
    expect(screen.getByTestId('workout-categories-loading')).toBeTruthy();
    await categories.answer(ok(trainings));
    // The list is in but the status is still open: the veil lies on the start button until the
    // status succeeds.
    expect(screen.getByTestId('workout-start-veil')).toBeTruthy();
    // 62.5 is shown as 63%, so the page rounds to a whole number instead of cutting off.
    await status.answer(ok(day({ percentOfWeekTargetDone: 62.5, nextTrainingId: 'tr-quick', isFirstTrainingEver: false })));

    expect(screen.getByTestId('workout-week-text')).toHaveTextContent('Did you do\n 63% For weekly!');
    expect(screen.getByText('CONTINUE THE TRAINING PLAN')).toBeTruthy();
    expect(screen.queryByTestId('workout-start-veil')).toBeNull();
    fireEvent.press(screen.getByTestId('workout-start-button'));
    // The button opens the training named by nextTrainingId; further down, the card opens its own
    // id.
    expect(workoutSet).toHaveBeenLastCalledWith('tr-quick');

    for (const title of ['FULL BODY', 'QUICK START', 'ODD ID']) expect(screen.getByText(title)).toBeTruthy();
    // A picture of the service only for a card with a picture and an id that names one.
    expect(screen.UNSAFE_getAllByType(AuthenticableNetworkImage).map((picture) => picture.props.url)).toEqual([
      'https://10.0.2.2:3000/training/img/tr-full',
    ]);
    fireEvent.press(screen.getByLabelText('Quick start'));
    expect(workoutSet).toHaveBeenLastCalledWith('tr-quick');
    // Neither drawing the answers nor the presses load anything again.
    expect([categories.calls, status.calls]).toEqual([1, 1]);
  });

  it.each([
    ['no flag, no next training', {}, 'START THE TRAINING PLAN', false],
    ['a first training', { isFirstTrainingEver: true, nextTrainingId: 'x' }, 'START THE TRAINING PLAN', true],
  ])('%s: %s, enabled %s', async (_, fields, label, enabled) => {
    const { categories, status } = setUp();
    await categories.answer(ok([]));
    await status.answer(ok(day(fields)));
    expect(screen.getByText(label)).toBeTruthy();
    // The next training id decides whether the button can be pressed, while both rows read START.
    // Without a percentage the week shows 0%.
    expect(screen.getByTestId('workout-start-button').props.accessibilityState.disabled).toBe(!enabled);
    expect(screen.getByTestId('workout-week-percentage')).toHaveTextContent(' 0% ');
  });

  it('announces a failed status only while the start button shows', async () => {
    const early = setUp();
    // The status fails while the list is still loading, so there is no start button yet and the
    // failure passes without a bar, even after the list arrives.
    await early.status.answer(err(new NoConnectionFailure()));
    await early.categories.answer(ok(trainings));
    expect(messages()).toEqual([]);
    expect(screen.getByText('START TRAINING')).toBeTruthy();
    expect(screen.getByTestId('workout-start-veil')).toBeTruthy();
    // Unmounted so that the first page is gone before the second one renders.
    early.view.unmount();

    const late = setUp();
    await late.categories.answer(ok(trainings));
    // The reverse order: the button is already showing when the failure comes, so this one is
    // announced.
    await late.status.answer(err(new DefaultTrainingFailure()));
    expect(messages()).toEqual(['Problem with loading the workout']);
  });

  it('shows a failed list with its message, and Retry loads it again', async () => {
    const { categories } = setUp();
    await categories.answer(err(new DefaultTrainingFailure()));
    expect(messages()).toEqual(['Problem with loading the workout']);
    expect(screen.getByText('Oops... Something has gone wrong')).toBeTruthy();
    expect(screen.queryByTestId('workout-start-button')).toBeNull();

    // Retry makes a second call, and the answer below settles that one, as the first has already
    // left the queue.
    fireEvent.press(screen.getByText('Retry'));
    await categories.answer(ok(trainings));
    expect(screen.getByText('FULL BODY')).toBeTruthy();
    expect(categories.calls).toBe(2);
  });

  it('fades the logo as the sheet reports its drag steps', async () => {
    const { categories } = setUp();
    await categories.answer(ok(trainings));
    // A function, so each check reads the style of the latest render.
    const opacity = () => StyleSheet.flatten(screen.getByTestId('workout-logo').props.style).opacity;
    expect(opacity()).toBe(1);
    // The sheet calls the handler it was given as a plain function.
    const { onExtentChange } = screen.UNSAFE_getByType(DraggableSheet).props;
    act(() => onExtentChange(0.75));
    // Halfway through the fade at 0.75 and gone at 0.9; toBeCloseTo allows for floating-point
    // rounding.
    expect(opacity()).toBeCloseTo(0.5, 9);
    act(() => onExtentChange(0.9));
    expect(opacity()).toBeCloseTo(0, 9);
  });
});
