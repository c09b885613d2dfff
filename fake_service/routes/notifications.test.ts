/*
 * Exercises the push-token handler directly, with real Request and Response objects but no server
 * listening. Each case builds its own state through service(), so rows stored by one case cannot
 * reach another. A request passes from save to the captured handler, and the assertions then look
 * at both the answer and the rows left in state.data.pushDevices.
 */
import type { HttpHandler } from 'msw';

import type { RouteResolver } from '../route_module';
import { FakeServiceState } from '../state';
import { notificationRoutes } from './notifications';

const url = 'https://10.0.2.2:3000/user/save-push-device-id';

function service() {
  const state = new FakeServiceState();
  let resolver: RouteResolver | undefined;
  notificationRoutes({ state, route: (_method, _path, given) => ((resolver = given), {} as HttpHandler) });
  const token = (email: string) => state.issueToken(state.findUserByEmail(email)!);
  const save = async (body: unknown, bearer?: string) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (bearer) headers.Authorization = `Bearer ${bearer}`;
    const request = new Request(url, { method: 'PATCH', headers, body: JSON.stringify(body) });
    const answer = await resolver!({ request, params: {}, state });
    return { status: answer.status, body: (await answer.json()) as unknown };
  };
  return { state, token, save };
}

describe('the fake push-token route', () => {
  it('keeps the token with the user who registered it last, one row per user', async () => {
    const { state, token, save } = service();
    const anna = token('anna@velmora.test');
    expect(await save({ devicePushId: 'phone-1', appVersion: 7 }, anna)).toEqual({ status: 200, body: { result: 1, payload: null } });
    await save({ devicePushId: 'phone-2', appVersion: 8 }, anna);
    // The second save replaced the row instead of adding one, because the handler drops rows with
    // the same user id before it appends.
    expect(state.data.pushDevices).toEqual([{ userId: 1, devicePushId: 'phone-2', appVersion: 8 }]);

    // Here the user differs but the token matches, so Anna's row goes and only user 2 is left.
    await save({ devicePushId: 'phone-2', appVersion: 8 }, token('marek@velmora.test'));
    expect(state.data.pushDevices).toEqual([{ userId: 2, devicePushId: 'phone-2', appVersion: 8 }]);
  });

  it.each<[string, unknown]>([
    ['a missing token', { appVersion: 7 }],
    ['an empty token', { devicePushId: '', appVersion: 7 }],
    ['a version in text', { devicePushId: 'phone-1', appVersion: '7' }],
    ['a version with a fraction', { devicePushId: 'phone-1', appVersion: 7.5 }],
  ])('refuses %s with a validation answer', async (_case, body) => {
    // A valid bearer token is sent, so the 400 comes from the body check and not from the 401 that
    // precedes it.
    const { state, token, save } = service();
    expect((await save(body, token('anna@velmora.test'))).status).toBe(400);
    expect(state.data.pushDevices).toEqual([]);
  });

  it('refuses a request without a valid bearer token', async () => {
    const { save } = service();
    expect((await save({ devicePushId: 'phone-1', appVersion: 7 })).status).toBe(401);
    expect((await save({ devicePushId: 'phone-1', appVersion: 7 }, 'not-issued')).status).toBe(401);
  });
});
