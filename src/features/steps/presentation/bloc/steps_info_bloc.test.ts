/*
 * Drives the real bloc over `FakeSteps` and checks three traces: the states it emits, the order of
 * the calls it makes, and the dates and weeks that reach the fake. A test sets up answers, sends
 * events and lets the queue run dry before it asserts. The weekly upload runs detached from the
 * load, so its calls may fall between those of a later load; tests with several events therefore
 * compare the calls without it.
 */
import { SessionEnd } from '@/core/app/session_end';
import { err, ok, type Result } from 'neverthrow';

import { DefaultStepsFailure, type Failure, NoConnectionFailure } from '@/core/error/failures';
import { DateTime } from '@/core/util/date_time';
import { StepsRequest } from '@/features/steps/domain/entities/steps_request';
import { sl } from '@/core/di/service_locator';
import { StepsInfoBloc } from '@/features/steps/presentation/bloc/steps_info_bloc';
import {
  CheckPermissionAndLoadStepsInfoEvent,
  CheckPermissionStepsInfoEvent,
  ReloadStepsInfoForDateEvent,
  RequestPermissionStepsInfoEvent,
} from '@/features/steps/presentation/bloc/steps_info_event';
import {
  ErrorLoadingStepsInfoState,
  NoPermissionStepsInfoState,
  PermissionGrantedStepsInfoState,
  StepsInfoLoadingState,
  StepsInfoReadyState,
  type StepsInfoState,
} from '@/features/steps/presentation/bloc/steps_info_state';
import { FakeSteps, type StepsAnswers } from '@/test_support/fake_steps';

const monday = DateTime.local(2026, 6, 8, 10);
const tuesday = DateTime.local(2026, 6, 9, 10);
const failure = new DefaultStepsFailure();

/**
 * Nothing returns a promise for the load that the bloc queues itself or for the detached upload.
 * Each zero timeout lets the pending promise callbacks run, and five rounds leave room for chains
 * of them.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** A holder over `FakeSteps`, with every state it emits. */
async function setUp(answers: Partial<StepsAnswers> = {}) {
  // Drops the fake and the bloc of an earlier call; one test below calls `setUp` several times.
  sl.reset();
  const steps = new FakeSteps(answers);
  await steps.register();
  const bloc = sl.get(StepsInfoBloc);
  const states: StepsInfoState[] = [];
  bloc.listen((state) => states.push(state));
  // Adds all events in one go before waiting, so the later ones are already queued while the first
  // is handled.
  const send = async (...events: Parameters<StepsInfoBloc['add']>[0][]) => {
    events.forEach((event) => bloc.add(event));
    await settle();
  };
  // The calls of the load itself, without the detached upload's.
  const loadCalls = () => steps.calls.filter((call) => call !== 'week' && call !== 'sent');
  return { steps, bloc, states, send, loadCalls };
}

const loading = new StepsInfoLoadingState();
const ready = (steps: number, distance: number, planned: number, progress: number) =>
  new StepsInfoReadyState(steps, distance, planned, progress);

afterEach(() => jest.restoreAllMocks());

describe('StepsInfoBloc', () => {
  it('starts loading; a first check-and-load with access asks twice, shows the day and uploads the week', async () => {
    const { bloc, steps, states, send } = await setUp();
    expect(bloc.state).toStrictEqual(loading);
    await send(new CheckPermissionAndLoadStepsInfoEvent(monday));
    // The check and the queued load both emit loading, yet it is recorded once, as a state equal
    // to the current one is not delivered again. The share is 8000 / 10000 = 0.8. The distance
    // repeats the bloc's own multiplication because strict equality needs the same floating-point
    // result.
    expect(states).toStrictEqual([loading, ready(8000, 8000 * 0.000762, 10000, 0.8)]);
    expect(states[1]).toEqual(expect.objectContaining({ distance: expect.closeTo(6.096, 10) }));
    // `hasAccess` belongs to the check and `requestAccess` to the load that follows it. The upload
    // comes last, after the day's state is out.
    expect(steps.calls).toEqual(['hasAccess', 'requestAccess', 'steps', 'target', 'week', 'sent']);
    expect(steps.dates).toStrictEqual([monday]);
    expect(steps.uploads).toHaveLength(1);
  });

  // Both answers end `checkAndLoad` before it queues a load, so neither a request for access nor
  // an upload follows.
  it.each<[string, Partial<StepsAnswers>, StepsInfoState[]]>([
    ['without access', { hasAccess: ok(false) }, [loading, new NoPermissionStepsInfoState()]],
    ['on a failed check', { hasAccess: err(new NoConnectionFailure()) }, [loading, new ErrorLoadingStepsInfoState(new NoConnectionFailure())]],
  ])('a check-and-load %s stops after the check', async (_case, answers, expected) => {
    const { steps, states, send } = await setUp(answers);
    await send(new CheckPermissionAndLoadStepsInfoEvent(monday));
    expect(states).toStrictEqual(expected);
    expect(steps.calls).toEqual(['hasAccess']);
  });

  it('once access was found, later date events only request it, also after it was withdrawn', async () => {
    const { steps, states, send, loadCalls } = await setUp();
    await send(new CheckPermissionAndLoadStepsInfoEvent(monday));
    // The fake reads its answers at call time, so changing one here affects the next event on the
    // same bloc.
    steps.answers.steps = ok(3000);
    await send(new CheckPermissionAndLoadStepsInfoEvent(tuesday));
    // The first event left two states, loading and ready, so the second one's start at index 2;
    // 3000 / 10000 gives 0.3.
    expect(states.slice(2)).toStrictEqual([loading, ready(3000, 3000 * 0.000762, 10000, 0.3)]);
    expect(steps.dates).toStrictEqual([monday, tuesday]);

    // The bloc still remembers the access it found and skips the check. The request made by the
    // load is what notices the withdrawal, and it stops the third upload.
    steps.answers.requestAccess = ok(false);
    await send(new CheckPermissionAndLoadStepsInfoEvent(tuesday));
    expect(states.slice(4)).toStrictEqual([loading, new NoPermissionStepsInfoState()]);
    expect(loadCalls()).toEqual(['hasAccess', 'requestAccess', 'steps', 'target', 'requestAccess', 'steps', 'target', 'requestAccess']);
    expect(steps.uploads).toHaveLength(2);
  });

  // The upload depends on access alone. A failed read becomes an error state and not an exception,
  // so `load` still goes on to the upload; a refused or failed request returns before it.
  it.each<[string, Partial<StepsAnswers>, StepsInfoState, number]>([
    ['a failed steps read still uploads', { steps: err(failure) }, new ErrorLoadingStepsInfoState(failure), 1],
    ['a failed target still uploads', { target: err(failure) }, new ErrorLoadingStepsInfoState(failure), 1],
    ['a refused request does not upload', { requestAccess: ok(false) }, new NoPermissionStepsInfoState(), 0],
    ['a failed request does not upload', { requestAccess: err(failure) }, new ErrorLoadingStepsInfoState(failure), 0],
  ])('reload: %s', async (_case, answers, last, uploads) => {
    const { steps, states, send } = await setUp(answers);
    await send(new ReloadStepsInfoForDateEvent());
    expect(states).toStrictEqual([loading, last]);
    expect(steps.uploads).toHaveLength(uploads);
  });

  // The order of the branches matters for a target of 0: 500 steps exceed it and count as 1, while
  // 0 steps fall to the zero branch, which avoids 0 / 0. Exactly 10000 of 10000 reaches 1 through
  // the division, and a negative count gives 0.
  it.each<[number, number, number]>([
    [8000, 10000, 0.8],
    [12000, 10000, 1],
    [10000, 10000, 1],
    [500, 0, 1],
    [0, 0, 0],
    [-5, 100, 0],
  ])('%p steps against a target of %p are a share of %p', async (day, target, progress) => {
    const { states, send } = await setUp({ steps: ok(day), target: ok(target) });
    await send(new CheckPermissionAndLoadStepsInfoEvent(monday));
    expect(states.at(-1)).toStrictEqual(ready(day, day * 0.000762, target, progress));
  });

  // The last column serves twice: as the key of the answer to replace and as the name of the one
  // call expected.
  it.each<[string, () => CheckPermissionStepsInfoEvent, 'hasAccess' | 'requestAccess']>([
    ['check', () => new CheckPermissionStepsInfoEvent(), 'hasAccess'],
    ['request', () => new RequestPermissionStepsInfoEvent(), 'requestAccess'],
  ])('a %s tells the access and never loads or uploads', async (_case, event, call) => {
    const cases: [Result<boolean, Failure>, StepsInfoState][] = [
      [ok(true), new PermissionGrantedStepsInfoState()],
      [ok(false), new NoPermissionStepsInfoState()],
      [err(failure), new ErrorLoadingStepsInfoState(failure)],
    ];
    for (const [answer, expected] of cases) {
      const { steps, states, send } = await setUp({ [call]: answer });
      await send(event());
      expect(states).toStrictEqual([loading, expected]);
      expect(steps.calls).toEqual([call]);
    }
  });

  it('queues its own load behind the events already waiting', async () => {
    const { steps, states, send, loadCalls } = await setUp();
    await send(new CheckPermissionAndLoadStepsInfoEvent(monday), new CheckPermissionStepsInfoEvent());
    // The first event checks access and queues its load behind the waiting permission check. That
    // check makes the second `hasAccess`; then the load requests access and reads the day.
    expect(loadCalls()).toEqual(['hasAccess', 'hasAccess', 'requestAccess', 'steps', 'target']);
    expect(states.map((state) => state.constructor)).toEqual([StepsInfoLoadingState, PermissionGrantedStepsInfoState, StepsInfoLoadingState, StepsInfoReadyState]);
    expect(steps.dates).toStrictEqual([monday]);
  });

  it('does not wait for the upload, which runs on after close without emitting', async () => {
    // The promise executor runs at once and replaces this placeholder, so `releaseWeek` opens the
    // gate by the time the test calls it.
    let releaseWeek: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (releaseWeek = resolve));
    const { bloc, steps, states, send } = await setUp({
      week: async () => {
        await gate;
        return ok(new StepsRequest(8000, 1, 2, 3, 4, 5, 6));
      },
    });
    // The reload runs before the load queued by the first event, but the date was stored before
    // the check, so it already has Monday. That makes two full loads and two uploads, both held at
    // the gate.
    await send(new CheckPermissionAndLoadStepsInfoEvent(monday), new ReloadStepsInfoForDateEvent());
    expect(states.map((state) => state.constructor)).toEqual([StepsInfoLoadingState, StepsInfoReadyState, StepsInfoLoadingState, StepsInfoReadyState]);
    // Closing before the release puts the rest of both uploads after the bloc's end; the state
    // count must stay at 4.
    await bloc.close();
    releaseWeek();
    await settle();
    expect(steps.uploads).toStrictEqual([new StepsRequest(8000, 1, 2, 3, 4, 5, 6), new StepsRequest(8000, 1, 2, 3, 4, 5, 6)]);
    expect(states).toHaveLength(4);
  });

  it("sends no week read in a session that ended before the read came back", async () => {
    let releaseWeek: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (releaseWeek = resolve));
    const { bloc, steps, send } = await setUp({
      week: async () => {
        await gate;
        return ok(new StepsRequest(8000, 1, 2, 3, 4, 5, 6));
      },
    });
    await send(new CheckPermissionAndLoadStepsInfoEvent(monday));
    await bloc.close();
    // The order is the point: the load has already taken its session watch and the week is still
    // held back. When the read returns, the watch reports an ended session and the week is
    // dropped.
    sl.get(SessionEnd).end();
    releaseWeek();
    await settle();
    expect(steps.uploads).toEqual([]);
  });
});
