/*
 * Checks the weekly-steps handler by calling it directly with hand-made requests. service() gives
 * each case a fresh state and captures the handler, send passes it a raw body, and the cases
 * compare the answer and state.data.weeklySteps. The handler is strict about key order, so the way
 * the bodies are built matters as much as their values.
 */
import type { HttpHandler } from 'msw';

import type { RouteResolver } from '../route_module';
import { FakeServiceState } from '../state';
import { stepsRoutes } from './steps';

const url = 'https://10.0.2.2:3000/steps-counter/my/week';
/**
 * The keys stand in the order the handler demands. Overriding one through a spread, as in {
 * ...week, stepsToday: 5 }, keeps its place, so such a body is still valid.
 */
const week = { stepsToday: 8000, steps1DayAgo: 1, steps2DayAgo: 2, steps3DayAgo: 3, steps4DayAgo: 4, steps5DayAgo: 5, steps6DayAgo: 6 };

function service() {
  const state = new FakeServiceState();
  let resolver: RouteResolver | undefined;
  stepsRoutes({ state, route: (_method, _path, given) => ((resolver = given), {} as HttpHandler) });
  const token = (email: string) => state.issueToken(state.findUserByEmail(email)!);
  // Takes the body as finished text rather than an object, so that a case can send something that
  // is not JSON at all.
  const send = async (body: string, bearer?: string) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (bearer) headers.Authorization = `Bearer ${bearer}`;
    const answer = await resolver!({ request: new Request(url, { method: 'PATCH', headers, body }), params: {}, state });
    return { status: answer.status, body: (await answer.json()) as unknown };
  };
  return { state, token, send };
}

describe('the fake weekly-steps route', () => {
  it('keeps each user’s last week and answers with a null payload', async () => {
    const { state, token, send } = service();
    const anna = token('anna@velmora.test');
    expect(await send(JSON.stringify({ ...week, stepsToday: 1 }), anna)).toEqual({ status: 200, body: { result: 1, payload: null } });
    await send(JSON.stringify(week), anna);
    await send(JSON.stringify({ ...week, stepsToday: 5 }), token('marek@velmora.test'));
    // Anna's second upload replaced her first, whose stepsToday was 1, while Marek's was added
    // after it without touching hers.
    expect(state.data.weeklySteps).toEqual([
      { userId: 1, week },
      { userId: 2, week: { ...week, stepsToday: 5 } },
    ]);
  });

  // Splits off the last key. sixKeys alone makes the body too short; with steps6DayAgo put in
  // front it has all seven keys again, but in the wrong order.
  const { steps6DayAgo: _last, ...sixKeys } = week;
  it.each<[string, string]>([
    ['a missing key', JSON.stringify(sixKeys)],
    ['an extra key', JSON.stringify({ ...week, steps7DayAgo: 0 })],
    ['the keys out of order', JSON.stringify({ steps6DayAgo: 6, ...sixKeys })],
    ['a number with a fraction', JSON.stringify({ ...week, stepsToday: 80.5 })],
    ['a number in text', JSON.stringify({ ...week, stepsToday: '8000' })],
    ['no JSON', 'steps'],
  ])('refuses %s with the validation answer', async (_case, body) => {
    // The token is valid in each case, so the status reflects the body, and the empty list shows
    // that nothing was stored.
    const { state, token, send } = service();
    expect((await send(body, token('anna@velmora.test'))).status).toBe(400);
    expect(state.data.weeklySteps).toEqual([]);
  });

  it('refuses a request without a valid bearer token', async () => {
    const { send } = service();
    // The week itself is valid, which leaves the absent token as the reason for the refusal.
    expect((await send(JSON.stringify(week))).status).toBe(401);
  });
});
