/*
 * Runs the page with its real bloc on top of stubbed use cases. A load stays pending until the
 * test answers it, which lets a test look at the page before and after the result. The stubs
 * record which use case was asked, navigation is replaced by spies, and messages are read from a
 * host rendered beside the page. Each test calls the setup first, then answers, then checks the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';

import { AppConfig, LocalConfig } from '@/app_config';
import { CustomNavigator } from '@/core/app/custom_navigator';
import { sl } from '@/core/di/service_locator';
import { DefaultTrainingFailure, type Failure } from '@/core/error/failures';
import { AuthenticableNetworkImage } from '@/core/presentation/widgets/authenticable_network_image/authenticable_network_image';
import { FlushbarHost, dismissAllFlushbars } from '@/core/presentation/widgets/flushbar';
import { DateTime } from '@/core/util/date_time';
import type { TokenResponse } from '@/features/auth/domain/entities/token_response';
import { FetchAuthenticationCredentialsUseCase } from '@/features/auth/domain/usecases/authentication_credentials_usecases';
import { NextTraining, TrainingOneModel } from '@/features/workout/data/models/training_one_model';
import type { TrainingOne } from '@/features/workout/domain/entities/training_one';
import type {
  GetNextTrainingUseCase,
  GetTrainingFutureUseCase,
  GetTrainingSingleUseCase,
} from '@/features/workout/domain/usecases/workout_usecases';
import { WorkoutSetPageBloc } from '@/features/workout/presentation/bloc/workout_set_page/workout_set_page_bloc';
import { WorkoutSetPage, type WorkoutSetPageProps } from '@/features/workout/presentation/pages/workout_set_page';

/**
 * The given fields are spread last, so they override the defaults.
 */
const exercise = (fields: Record<string, unknown>) => ({
  description: 'Keep your back straight.',
  isPictureUploaded: false,
  repeating: 1,
  timeInSeconds: 30,
  privateUrls: [],
  ...fields,
});
/**
 * The odd numbers pin down the rounding: 1799.9 seconds are just under 30 minutes and must show as
 * 29, while 44.5 seconds must show as 45. Overrides replace whole top-level fields, so passing
 * exercises drops both defaults.
 */
const training = (fields: Record<string, unknown> = {}) =>
  TrainingOneModel.fromJson({
    kcal: 320,
    totalTrainingTimeInSeconds: 1799.9,
    breakTimeInSeconds: 15,
    exercises: [
      exercise({ id: 'ex-squats', title: 'Squats', repeating: 3, timeInSeconds: 44.5, isPictureUploaded: true, description: 'Go down slowly.' }),
      exercise({ id: 'ex-plank', title: 'Plank' }),
    ],
    ...fields,
  });

/**
 * Covers the three outcomes of a load: a training, null for no training, or a failure.
 */
type Answer = Result<TrainingOne | null, Failure>;

/** Answers each load when the test says so, and keeps which use case was asked. */
function setUp(props: WorkoutSetPageProps) {
  // Names are kept in call order with repeats, so a retry shows up as a second entry.
  const asked: string[] = [];
  // Holds the resolvers of loads that have been asked for and not yet answered.
  let waiting: ((answer: Answer) => void)[] = [];
  const stubUseCase = (name: string) => ({
    call: () => {
      asked.push(name);
      return new Promise<Answer>((resolve) => waiting.push(resolve));
    },
  });
  // Clears the registrations of an earlier test before new ones are made.
  sl.reset();
  sl.registerLazySingleton(AppConfig, () => new LocalConfig());
  // This promise never settles, so whatever asks for credentials keeps waiting and cannot update
  // the screen during a test.
  sl.registerLazySingleton(
    FetchAuthenticationCredentialsUseCase,
    () => ({ call: () => new Promise<Result<TokenResponse, Failure>>(() => undefined) }) as unknown as FetchAuthenticationCredentialsUseCase,
  );
  // The position of each stub decides which load it stands for. The casts switch off the type
  // check, so a swapped order would show only in the recorded names.
  sl.registerFactory(
    WorkoutSetPageBloc,
    () =>
      new WorkoutSetPageBloc(
        stubUseCase('single') as unknown as GetTrainingSingleUseCase,
        stubUseCase('next') as unknown as GetNextTrainingUseCase,
        stubUseCase('future') as unknown as GetTrainingFutureUseCase,
      ),
  );
  render(
    <>
      <WorkoutSetPage {...props} />
      <FlushbarHost />
    </>,
  );
  // Awaiting the async act lets the bloc's continuations and the resulting renders finish before
  // the test goes on. One answer settles all loads pending at that moment.
  const answer = (value: Answer) =>
    act(async () => {
      // The list is emptied before resolving, so a load requested in response waits for the next
      // answer.
      const now = waiting;
      waiting = [];
      now.forEach((resolve) => resolve(value));
    });
  return { asked, answer };
}

/**
 * Returns kcal first, then minutes, as the raw strings handed to the text elements.
 */
const figures = () => [screen.getByTestId('workout-set-kcal-value'), screen.getByTestId('workout-set-minutes-value')].map((text) => text.props.children);
const startEnabled = () => !screen.getByTestId('workout-set-start').props.accessibilityState.disabled;
/**
 * The query form gives an empty list instead of throwing when no message is shown.
 */
const messages = () => screen.queryAllByTestId('flushbar-message').map((bar) => bar.props.children);

let navigator: Record<'pop' | 'videoPreviewScreen', jest.SpyInstance>;
beforeEach(() => {
  // Timers started by the page or a message cannot fire on their own while a test runs.
  jest.useFakeTimers();
  navigator = {
    pop: jest.spyOn(CustomNavigator, 'pop').mockImplementation(() => undefined),
    videoPreviewScreen: jest.spyOn(CustomNavigator, 'videoPreviewScreen').mockImplementation(() => undefined),
  };
});
afterEach(() => {
  // Messages are dismissed while the fake timers are still installed, and inside act because the
  // host may re-render.
  act(() => dismissAllFlushbars());
  Object.values(navigator).forEach((spy) => spy.mockRestore());
  jest.useRealTimers();
});

describe('WorkoutSetPage', () => {
  // Besides the choice of use case, this fixes the state before any answer: zero figures and START
  // disabled. A day without an id falls back to the next training, so the day is ignored.
  it.each<[string, WorkoutSetPageProps, string]>([
    ['an id alone', { trainingId: 't1' }, 'single'],
    ['an id and a day', { trainingId: 't1', date: DateTime.local(2021, 5, 10) }, 'future'],
    ['a day alone', { date: DateTime.local(2021, 5, 10) }, 'next'],
    ['nothing', {}, 'next'],
  ])('opened with %s (%j) loads through "%s"', (_, props, useCase) => {
    const { asked } = setUp(props);
    expect(asked).toEqual([useCase]);
    expect(figures()).toEqual(['0', '0']);
    expect(startEnabled()).toBe(false);
  });

  it('shows the figures and the exercises, opens a row, and starts the loaded training', async () => {
    const { answer } = setUp({ trainingId: 't1' });
    const loaded = training();
    await answer(ok(loaded));

    // 1799.9 / 60 is about 29.998, and the fraction is dropped rather than rounded up to 30.
    expect(figures()).toEqual(['320', '29']);
    expect(screen.getByText('WITH THIS TRAINING:')).toBeTruthy();
    expect(screen.getByTestId('workout-exercise-0-line')).toHaveTextContent('x 3 / 45 knot.');
    // With one repetition the "x n /" part is left out. The raw children are compared here, so the
    // trailing space counts.
    expect(screen.getByTestId('workout-exercise-1-line').props.children).toBe('30 knot. ');
    expect(screen.queryByText('Go down slowly.')).toBeNull();

    fireEvent.press(screen.getByTestId('workout-exercise-0-header'));
    expect(screen.getByText('Go down slowly.')).toBeTruthy();
    // Exactly one picture exists, for the opened exercise with an uploaded image, and its address
    // ends with the exercise id.
    expect(screen.UNSAFE_getAllByType(AuthenticableNetworkImage).map((picture) => picture.props.url)).toEqual([
      'https://10.0.2.2:3000/exercise/img/ex-squats',
    ]);
    fireEvent.press(screen.getByTestId('workout-exercise-0-body'));
    expect(screen.queryByText('Go down slowly.')).toBeNull();
    // This exercise has no uploaded picture, so opening it must not create an image element at
    // all.
    fireEvent.press(screen.getByTestId('workout-exercise-1-header'));
    expect(screen.UNSAFE_queryAllByType(AuthenticableNetworkImage)).toEqual([]);

    fireEvent.press(screen.getByTestId('workout-set-start'));
    expect(navigator.videoPreviewScreen).toHaveBeenCalledWith(loaded);
  });

  // A null kcal on a loaded training gives a dash, unlike the zero shown before loading. START
  // depends on a training being loaded, not on it having exercises.
  it('shows "–" for a training without kcal, and START for one without exercises', async () => {
    const { answer } = setUp({ trainingId: 't1' });
    await answer(ok(training({ kcal: null, exercises: [] })));
    expect(figures()).toEqual(['–', '29']);
    expect(startEnabled()).toBe(true);
  });

  it('hands a planned training on with its date', async () => {
    const { answer } = setUp({});
    // The planned training wraps the inner one with a date, and the preview must receive the
    // wrapper, not just the inner training.
    const planned = NextTraining.fromJson({ date: '2026-12-28T07:30:00.000Z', training: { totalTrainingTimeInSeconds: 5, breakTimeInSeconds: 2, exercises: [] } });
    await answer(ok(planned));
    fireEvent.press(screen.getByTestId('workout-set-start'));
    expect(navigator.videoPreviewScreen).toHaveBeenCalledWith(planned);
  });

  it('closes itself, then says there is no training this week', async () => {
    const { answer } = setUp({});
    await answer(ok(null));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(messages()).toEqual(['You have no workout this week']);
  });

  it('shows a failure with its message, and Retry asks again for the same load', async () => {
    const { asked, answer } = setUp({ trainingId: 't1', date: DateTime.local(2021, 5, 10) });
    await answer(err(new DefaultTrainingFailure()));
    expect(messages()).toEqual(['Problem with loading the workout']);
    expect(figures()).toEqual(['0', '0']);
    expect(startEnabled()).toBe(false);

    // The press puts a new load in the waiting list, so it has to come before the next answer.
    fireEvent.press(screen.getByText('Retry'));
    await answer(ok(training()));
    expect(asked).toEqual(['future', 'future']);
    expect(figures()).toEqual(['320', '29']);
  });
});
