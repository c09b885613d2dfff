/*
 * Drives the activity editor through its rendered fields, with a recording repository behind the
 * real use cases and blocs. Each test opens the page through one helper, types or presses by test
 * id, and then compares the recorded calls with the expected ones. Time is faked, so the pause
 * before suggestions and the asynchronous saves advance only when a test says so. The first group
 * covers adding an activity, the second editing one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';

import { CustomNavigator } from '@/core/app/custom_navigator';
import { sl } from '@/core/di/service_locator';
import { ActivityWithThatNameAlreadyExists, type Failure } from '@/core/error/failures';
import { dismissAllFlushbars, FlushbarHost } from '@/core/presentation/widgets/flushbar';
import type { DateTime } from '@/core/util/date_time';
import { Activity } from '@/features/other_activites/domain/entities/activity';
import type { SummaryOfActivities } from '@/features/other_activites/domain/entities/summary_of_activities';
import { ActivityRepository } from '@/features/other_activites/domain/repositories/activity_repository';
import { ActivityParam, ExistingActivityParam } from '@/features/other_activites/domain/usecases/activity_params';
import { OtherActivitiesInjector } from '@/features/other_activites/injection_container';
import { StepsInjector } from '@/features/steps/injection_container';
import { initWithStandIns } from '@/test_support/app_wiring';
import { EditableActivityPage } from './editable_activity_page';
import { EditType } from './edit_type';

/**
 * At 0.15 kcal per second, 30 minutes propose 0.15 × 60 × 30 = 270 kcal, and 31 minutes propose
 * 279.
 */
const running = new Activity('1', 'Running', 0, 0, null, 0.15);
const morningRun = new Activity('2', 'Morning run', 0, 0, null, 0.1389);
/**
 * Its 150 seconds are 2.5 minutes, which makes the rounding in the minutes field visible, and its
 * odd capitals show that the name is displayed as stored.
 */
const rowing = new Activity('7', 'rOWING machine', 120, 150, null, 0.8);

/**
 * Records the calls the tests look at, in order, and throws from the methods the editor has no
 * need of.
 */
class Service extends ActivityRepository {
  readonly calls: unknown[][] = [];
  /**
   * The answer to an add; a test replaces it with an error to play a refused save.
   */
  added: Result<Activity, Failure> = ok(running);

  async addActivity(params: ActivityParam) {
    this.calls.push(['add', params]);
    return this.added;
  }
  async addExistingActivity(params: ExistingActivityParam) {
    this.calls.push(['addExisting', params]);
    return ok(true);
  }
  async editActivity(activity: Activity) {
    // Keeps the two numbers rather than the entity, so the expectations can be written as plain
    // seconds and kcal.
    this.calls.push(['edit', activity.timeInSeconds, activity.kcal]);
    return ok(true);
  }
  async removeActivity(): Promise<Result<boolean, Failure>> {
    throw new Error('not used');
  }
  async getActivitiesList(_oldest: DateTime): Promise<Result<Activity[], Failure>> {
    throw new Error('not used');
  }
  async getPromptsActivities(text: string) {
    this.calls.push(['prompts', text]);
    // Answers with the same two activities whatever the text, so the tests check when a prompt is
    // asked for, not how it is matched.
    return ok([running, morningRun]);
  }
  async getSummaryOfActivitiesByRange(): Promise<Result<SummaryOfActivities, Failure>> {
    throw new Error('not used');
  }
}

/**
 * The container is emptied and wired before rendering, because the page takes its use case and
 * bloc from it on its first render. FlushbarHost is rendered beside the page so that messages can
 * be found on the screen.
 */
async function open(editType: EditType, activity?: Activity) {
  const service = new Service();
  sl.reset();
  // The prompts come through the steps injector, as in the app.
  await initWithStandIns(new OtherActivitiesInjector(new StepsInjector()), new Map([[ActivityRepository, service]]));
  const update = jest.fn();
  render(
    <>
      <EditableActivityPage activity={activity} editType={editType} update={update} />
      <FlushbarHost />
    </>,
  );
  // A function rather than a list, so each call filters the calls recorded up to that moment.
  return { service, update, prompts: () => service.calls.filter(([kind]) => kind === 'prompts') };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * Advances the fake clock inside act, letting the state updates caused by timers and promises
 * reach the screen before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const save = async () => {
  fireEvent.press(screen.getByTestId('activity-save'));
  // Moves the clock by nothing but still lets pending promises run, which the asynchronous save
  // needs.
  await wait(0);
};

beforeEach(() => {
  jest.useFakeTimers();
  // Replaced so that closing the page is counted instead of performed; the page stays mounted and
  // can still be queried.
  jest.spyOn(CustomNavigator, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  // Done while the fake timers are still installed, and within act because the host is still
  // rendered.
  act(() => dismissAllFlushbars());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EditableActivityPage, adding', () => {
  it('asks for suggestions from two letters once typing pauses, and a pick proposes the calories', async () => {
    const { service, prompts, update } = await open(EditType.adding);
    type('activity-name', 'r');
    // One letter stays below the two-character minimum, so even a full second brings no request.
    await wait(1000);
    type('activity-name', 'ru');
    await wait(299);
    expect(prompts()).toEqual([]);
    // Completes 300 ms since the last keystroke, the point at which the request goes out; at 299
    // ms there was none.
    await wait(1);
    expect(prompts()).toEqual([['prompts', 'ru']]);
    fireEvent.press(screen.getByText('Running'));
    // The minutes are still empty at this point, so the pick proposes 0 kcal.
    expect([valueOf('activity-name'), valueOf('activity-kcal')]).toEqual(['Running', '0']);
    expect(screen.queryByTestId('activity-name-suggestions')).toBeNull();
    type('activity-minutes', '30');
    expect(valueOf('activity-kcal')).toBe('270');
    type('activity-minutes', '31');
    expect(valueOf('activity-kcal')).toBe('279');
    await save();
    // The 31 minutes are sent as 31 × 60 = 1860 seconds, along with the picked activity itself.
    expect(service.calls.at(-1)).toEqual(['addExisting', new ExistingActivityParam('Running', 279, 1860, running)]);
    expect(CustomNavigator.pop).toHaveBeenCalled();
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('drops the pick when the name changes, and then saves a new activity', async () => {
    const { service } = await open(EditType.adding);
    type('activity-name', 'ru');
    await wait(300);
    fireEvent.press(screen.getByText('Running'));
    type('activity-minutes', '30');
    type('activity-name', 'Runnin');
    // Changing the name clears both numbers, as they were entered for the picked activity.
    expect([valueOf('activity-minutes'), valueOf('activity-kcal')]).toEqual(['', '']);
    type('activity-minutes', '20');
    // With the pick gone, new minutes no longer propose calories, so they have to be typed.
    expect(valueOf('activity-kcal')).toBe('');
    type('activity-kcal', '90');
    await save();
    expect(service.calls.at(-1)).toEqual(['add', new ActivityParam('Runnin', 90, 1200)]);
  });

  it('keeps a refused form, and a failed save, open with what was typed', async () => {
    const { service, update } = await open(EditType.adding);
    // One minute above the accepted 300, and the message appears while typing, before any save.
    type('activity-minutes', '301');
    expect(screen.getByTestId('activity-minutes-error')).toHaveTextContent('Too high value');
    await save();
    expect(service.calls).toEqual([]);
    expect(screen.getByTestId('activity-kcal-error')).toHaveTextContent('This field cannot be empty');

    // From here the form is valid, so the refusal comes from the repository and not from a field.
    service.added = err(new ActivityWithThatNameAlreadyExists());
    type('activity-name', 'Yoga');
    type('activity-minutes', '20');
    type('activity-kcal', '100');
    await save();
    expect(screen.getByTestId('flushbar-message')).toHaveTextContent('This activity already exists');
    // Neither closing nor the update callback has run, so the typed text survives for another try.
    expect([CustomNavigator.pop, update].map((fn) => (fn as jest.Mock).mock.calls.length)).toEqual([0, 0]);
    expect(valueOf('activity-name')).toBe('Yoga');
  });
});

describe('EditableActivityPage, editing', () => {
  it('starts from the entry, rounding its minutes, and saves its seconds untouched', async () => {
    const { service } = await open(EditType.editing, rowing);
    expect([valueOf('activity-name'), valueOf('activity-minutes'), valueOf('activity-kcal')]).toEqual(['rOWING machine', '3', '120']);
    expect(screen.getByTestId('activity-name').props.editable).toBe(false);
    await save();
    // The field shows 3 minutes, yet 150 seconds are saved and not 180: the minutes were not
    // touched, so no time event was sent.
    expect(service.calls).toEqual([['edit', 150, 120]]);
  });

  it('sends the minutes, then the calories proposed from them; an empty calories text sends nothing', async () => {
    const { service } = await open(EditType.editing, rowing);
    type('activity-minutes', '4');
    // 4 minutes × 60 × 0.8 kcal per second = 192.
    expect(valueOf('activity-kcal')).toBe('192');
    type('activity-kcal', '');
    await save();
    expect(service.calls).toEqual([]);
    expect(screen.getByTestId('activity-kcal-error')).toHaveTextContent('This field cannot be empty');
    type('activity-kcal', '150');
    await save();
    // The typed 150 replaces the proposed 192, while the 4 minutes go out as 240 seconds.
    expect(service.calls).toEqual([['edit', 240, 150]]);
  });
});
