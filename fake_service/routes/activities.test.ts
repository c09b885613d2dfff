/*
 * Tests the activity endpoints by calling their resolvers directly, with no server or interception
 * in between. A helper registers the routes on a fresh state, signs in the seeded user Marek and
 * returns a function that sends one request. The tests then compare both the answers and the
 * stored entries, so they depend on the seeded activities.
 */
import type { HttpHandler } from 'msw';

import type { RouteResolver } from '../route_module';
import { FakeServiceState } from '../state';
import { activityRoutes } from './activities';

const base = 'https://10.0.2.2:3000/';

function service() {
  const state = new FakeServiceState();
  const routes = new Map<string, RouteResolver>();
  // Stands in for the real route kit: it keeps the bare resolver under "METHOD path" and returns
  // an empty object as the handler, since nothing here uses it.
  activityRoutes({ state, route: (method, path, resolver) => (routes.set(`${method} ${path}`, resolver), {} as HttpHandler) });
  const marek = state.issueToken(state.findUserByEmail('marek@velmora.test')!);
  // `route` must be the exact registered text, ":id" included, because it is also the map key. The
  // id goes into the URL and into `params`, and the resolvers read it from `params`.
  const call = async (route: string, { body, id, bearer = marek }: { body?: unknown; id?: string; bearer?: string } = {}) => {
    const [method, path] = route.split(' ');
    const request = new Request(`${base}${path.replace(':id', id ?? '')}`, {
      method,
      headers: { 'content-type': 'application/json', Authorization: `Bearer ${bearer}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = await routes.get(route)!({ request, params: id === undefined ? {} : { id }, state });
    return { status: answer.status, body: (await answer.json()) as { result?: number; payload?: unknown; error_code?: number } };
  };
  return { state, call };
}

const summary = 'POST training/activity-summary';
const day = (ms: number) => new Date(ms).toISOString().slice(0, 10);

describe('the fake activities routes', () => {
  it('sums the entries of the UTC span and refuses other date forms', async () => {
    const { call } = service();
    const now = Date.now();
    // The span opens at midnight UTC seven days ago and closes one second from now, so entries
    // made up to this moment fall inside.
    const week = { startDt: `${day(now - 7 * 864e5)} 00:00:00.000`, endDt: `${new Date(now + 1000).toISOString().replace('T', ' ')}` };
    expect((await call(summary, { body: week })).body.payload).toEqual({ numberOfTrainings: 2, numberOfTotalCalories: 370, numberOfTotalSeconds: 1950 });
    // Each body spoils one end of the span with the "T" form and leaves the other valid, so either
    // one alone must cause the 400.
    for (const body of [{ ...week, startDt: `${day(now)}T00:00:00.000Z` }, { ...week, endDt: new Date(now).toISOString() }]) {
      expect((await call(summary, { body })).status).toBe(400);
    }
  });

  it('adds a new known activity once, whatever the case, and logs it as done', async () => {
    const { state, call } = service();
    const added = await call('POST training/add-activity', { body: { title: 'Yoga', kcal: 100, timeInSeconds: 1200 } });
    expect(added.body.payload).toMatchObject({ title: 'Yoga', kcal: 100, totalTrainingTimeInSeconds: 1200 });
    expect(state.data.activities.done.filter((entry) => entry.trainingName === 'Yoga')).toHaveLength(1);
    // "yOGA" and "Yoga" are equal once lower-cased, so the second request is refused with code 44.
    expect((await call('POST training/add-activity', { body: { title: 'yOGA', kcal: 1, timeInSeconds: 60 } })).body).toEqual({ result: 0, error_code: 44 });
  });

  it('logs, changes and removes entries by id, and answers an unknown id with an error', async () => {
    const { state, call } = service();
    const running = state.data.activities.known.find((known) => known.userId === 2 && known.title === 'Running')!;
    const body = { durationInSeconds: 1800, kcal: 270, date: '2021-03-04 10:00:00.000' };
    expect((await call('POST training/make-activity-done/:id', { id: running.id, body })).body.payload).toBe(true);
    // The refused date must not log anything: the next line takes the last entry and expects the
    // one from the first request.
    expect((await call('POST training/make-activity-done/:id', { id: running.id, body: { ...body, date: '2021-03-04T10:00:00.000Z' } })).status).toBe(400);
    const entry = state.data.activities.done.at(-1)!;
    expect(entry).toMatchObject({ userId: 2, trainingName: 'Running', kcal: 270, durationInSeconds: 1800 });
    await call('PATCH training/activity-done/:id', { id: entry.doneId, body: { durationInSeconds: 60, kcal: 9 } });
    // The change is made on the stored object itself, so the reference taken earlier shows the new
    // values.
    expect(entry).toMatchObject({ kcal: 9, durationInSeconds: 60 });
    await call('DELETE training/activity-undone/:id', { id: entry.doneId });
    expect(state.data.activities.done).not.toContain(entry);
    // Removing the same id again finds nothing and gets code 7.
    expect((await call('DELETE training/activity-undone/:id', { id: entry.doneId })).body).toEqual({ result: 0, error_code: 7 });
  });

  it("keeps each user's log to that user and wants a bearer token", async () => {
    const { state, call } = service();
    const annas = state.data.activities.done.find((entry) => entry.userId === 1)!;
    // Marek's token with Anna's entry gets the same code as an unknown id.
    expect((await call('DELETE training/activity-undone/:id', { id: annas.doneId })).body.error_code).toBe(7);
    expect((await call('GET training/get-done-activity-list', { bearer: 'not-issued' })).status).toBe(401);
  });
});
