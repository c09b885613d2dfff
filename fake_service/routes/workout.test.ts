/*
 * Checks the training handlers for done days, the next training, day ranges, training details and
 * pictures. service() files the handlers by method and path pattern, and ask builds the request,
 * runs the handler and unpacks the answer. The cases rely on the seeded trainings and on two
 * seeded users who differ in whether a next training exists. State is fresh in each case, so a
 * case that needs a done day has to post it first.
 */
import type { HttpHandler } from 'msw';

import type { RouteResolver } from '../route_module';
import { FakeServiceState } from '../state';
import { TrainingOneModel } from '@/features/workout/data/models/training_one_model';

import { FULL_BODY_ID, QUICK_START_ID } from '../workout_seed';
import { workoutRoutes } from './workout';

function service() {
  const state = new FakeServiceState();
  const resolvers = new Map<string, RouteResolver>();
  // The map key is the pattern itself, such as 'GET training/one/:id', so the cases name routes
  // with the placeholder and not with a real id.
  workoutRoutes({ state, route: (method, path, resolver) => (resolvers.set(`${method} ${path}`, resolver), {} as HttpHandler) });
  const token = (email: string) => state.issueToken(state.findUserByEmail(email)!);
  // No path matching takes place: the URL is the same for each request, and values for
  // placeholders reach the handler through params alone.
  const ask = async (route: string, options: { bearer?: string; body?: unknown; params?: Record<string, string> } = {}) => {
    const [method] = route.split(' ');
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (options.bearer) headers.Authorization = `Bearer ${options.bearer}`;
    // Left undefined when no body is given, because Request refuses a body on GET.
    const body = options.body === undefined ? undefined : JSON.stringify(options.body);
    const request = new Request('https://10.0.2.2:3000/any', { method, headers, body });
    const answer = await resolvers.get(route)!({ request, params: options.params ?? {}, state });
    const type = answer.headers.get('content-type') ?? '';
    // A picture answer is not parsed, so its body is undefined and a case can look at the type
    // instead.
    return { status: answer.status, type, body: type.includes('json') ? ((await answer.json()) as unknown) : undefined };
  };
  return { state, token, ask };
}

describe('the fake training routes', () => {
  it('keeps one done training per day and refuses a second with code 42', async () => {
    const { state, token, ask } = service();
    const anna = token('anna@velmora.test');
    const done = (date: string) => ask('POST training/done', { bearer: anna, body: { date } });
    expect((await done('2026-12-28 07:30:00.000Z')).body).toEqual({ result: 1, payload: null });
    // The times differ by more than ten hours and one text ends in Z, yet both count as the same
    // day, 2026-12-28.
    expect((await done('2026-12-28 18:00:00.000')).body).toEqual({ result: 0, error_code: 42 });
    expect((await done('2026-12-29 08:00:00.000')).body).toEqual({ result: 1, payload: null });
    // Text that is no date is refused by status 400, unlike the repeated day, which comes back as
    // an error code in the envelope.
    expect((await done('tomorrow')).status).toBe(400);
    // Four posts leave two rows, each keeping its date text exactly as sent, with or without the
    // Z.
    expect(state.data.workouts.done).toEqual([
      { userId: 1, date: '2026-12-28 07:30:00.000Z' },
      { userId: 1, date: '2026-12-29 08:00:00.000' },
    ]);
  });

  it('gives the first user a next training dated in UTC and the second none', async () => {
    const { token, ask } = service();
    const next = await ask('GET training/next-training', { bearer: token('anna@velmora.test') });
    // Only the ending of the date is fixed here, so the case does not depend on which day the
    // training falls.
    expect(next.body).toEqual({ result: 1, payload: expect.objectContaining({ date: expect.stringMatching(/Z$/) }) });
    expect((next.body as { payload: { training: { id: string } } }).payload.training.id).toBe(QUICK_START_ID);
    expect((await ask('GET training/next-training', { bearer: token('marek@velmora.test') })).body).toEqual({ result: 1, payload: null });
  });

  it('reports each day of a range, a done day as completed', async () => {
    const { token, ask } = service();
    const anna = token('anna@velmora.test');
    // Marks the middle day of the range below before asking for it, which is what makes its status
    // differ from its neighbours.
    await ask('POST training/done', { bearer: anna, body: { date: '2026-12-29 08:00:00.000' } });
    const range = await ask('POST training/info-for-range', { bearer: anna, body: { startDt: '2026-12-28 00:00:00.000', endDt: '2026-12-30 00:00:00.000' } });
    const days = (range.body as { payload: { status: number }[] }).payload;
    // Both ends of the range count: the 28th to the 30th gives three days, and status 2 is the
    // done 29th.
    expect(days.map((day) => day.status)).toEqual([1, 2, 1]);
    expect(days[0]).toEqual({ trainingId: FULL_BODY_ID, status: 1, percentOfWeekTargetDone: 62.5, nextTrainingId: QUICK_START_ID, isFirstTrainingEver: false });
  });

  // Parameters are filled in with seeded ids, so the 401 cannot be put down to an unknown training
  // or exercise.
  it.each([
    ['GET training/my-dedicated-and-general', {}],
    ['GET training/info-for-today', {}],
    ['GET training/one/:id', { id: FULL_BODY_ID }],
    ['GET training/img/:id', { id: FULL_BODY_ID }],
    ['GET exercise/img/:id', { id: 'ex-squats' }],
  ])('refuses %s without a token', async (route, params) => {
    const { ask } = service();
    expect((await ask(route, { params })).status).toBe(401);
  });

  it('serves the full-body training in a form the app reads: 29 minutes, 15 s breaks, 45 s squats', async () => {
    const { token, ask } = service();
    const answer = await ask('GET training/one/:id', { bearer: token('anna@velmora.test'), params: { id: FULL_BODY_ID } });
    // Reading the payload through the app's own model checks that the answer has the shape the app
    // expects, beyond the single values compared below.
    const training = TrainingOneModel.fromJson((answer.body as { payload: unknown }).payload);
    expect([training.kcal, training.minutes, training.breakInSeconds]).toEqual([320, 29, 15]);
    const [squats, plank] = training.exercises;
    // The heights are compared in the order received, which is not sorted by size; a sorted list
    // would fail here.
    expect([squats.time, squats.repeating, squats.qualities.map((quality) => quality.height)]).toEqual([45, 3, [360, 1080, 540, 720]]);
    expect([plank.time, plank.repeating]).toEqual([30, 1]);
  });

  it('answers an unknown training with an error envelope and a picture as a PNG', async () => {
    const { token, ask } = service();
    const anna = token('anna@velmora.test');
    // An unknown id is reported inside the envelope with code 7, so a caller has to look at result
    // to notice it.
    expect((await ask('GET training/one/:id', { bearer: anna, params: { id: 'nope' } })).body).toEqual({ result: 0, error_code: 7 });
    expect((await ask('GET exercise/img/:id', { bearer: anna, params: { id: 'ex-squats' } })).type).toBe('image/png');
  });
});
