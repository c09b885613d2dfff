/*
 * Checks the workout button in two steps: first that workoutStatusLook turns a day's training into
 * the right text, colour, icon and action, then that the button reports taps when it has a
 * handler. The first part is a plain function call; the second renders the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { greenColor, grey001Color } from '@/core/app/colors';
import { SuccessIcon } from '@/core/presentation/widgets/icons/success_icon';
import { DateTime } from '@/core/util/date_time';
import { ActionWorkoutButton, workoutStatusLook } from '@/features/home/presentation/widgets/action_workout_button';
import { PlayIcon } from '@/features/home/presentation/widgets/icons/play_icon';
import { PersonalTrainingDayInfoModel } from '@/features/workout/data/models/personal_training_day_info_model';
import { TrainingStatus } from '@/features/workout/domain/entities/training_status';

/**
 * A fixed day lets the expected action hold the very date that was passed in.
 */
const day = DateTime.local(2026, 6, 10, 9, 30);
/**
 * The default id applies when the argument is left out; an explicit null is kept, which is how the
 * case without an id is made.
 */
const training = (status: TrainingStatus, trainingId: string | null = 't-1') =>
  new PersonalTrainingDayInfoModel(trainingId, status, 57, null, false);

describe('workoutStatusLook', () => {
  // Opening a training needs both the notCompleted status and an id. With the id missing, the text
  // and play icon stay but the action falls back to the workout tab, as it does for no training, a
  // completed one and a day of rest.
  it.each([
    ['no training', null, { status: '', action: { kind: 'workoutTab' } }],
    [
      'a training to do',
      training(TrainingStatus.notCompleted),
      { status: 'Today is your training day', icon: PlayIcon, action: { kind: 'training', trainingId: 't-1', date: day } },
    ],
    ['a training to do without its id', training(TrainingStatus.notCompleted, null), { status: 'Today is your training day', icon: PlayIcon, action: { kind: 'workoutTab' } }],
    ['a completed training', training(TrainingStatus.completed), { color: greenColor, status: 'Workout complete!', icon: SuccessIcon, action: { kind: 'workoutTab' } }],
    ['a day of rest', training(TrainingStatus.freeDay), { color: grey001Color, status: 'A day of rest', action: { kind: 'workoutTab' } }],
  ])('%s', (_case, info, look) => {
    // toEqual ignores properties that are undefined, so a row that lists no colour or icon also
    // accepts one set to undefined.
    expect(workoutStatusLook(info, day)).toEqual(look);
  });
});

describe('ActionWorkoutButton', () => {
  // The first press happens without a handler and must simply do nothing. After the rerender the
  // same button has one, so the single call counted comes from the second press.
  it('reacts only with a tap action', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ActionWorkoutButton status="A day of rest" color={grey001Color} />);
    fireEvent.press(screen.getByTestId('action-workout-button'));
    rerender(<ActionWorkoutButton status="A day of rest" color={grey001Color} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('action-workout-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('TRAINING VELMORA®')).toBeOnTheScreen();
  });
});
