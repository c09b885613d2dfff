import type { HttpHandler } from 'msw';

import { testProfile } from '@/test_support/user_profile';

import type { RouteResolver } from '../handlers';
import { FakeServiceState } from '../state';
import { profileRoutes } from './profile';

const base = 'https://10.0.2.2:3000/';

function service() {
  const state = new FakeServiceState();
  const routes = new Map<string, RouteResolver>();
  profileRoutes({ state, route: (method, path, resolver) => (routes.set(`${method} ${path}`, resolver), {} as HttpHandler) });
  const token = (email: string) => state.issueToken(state.findUserByEmail(email)!);
  const call = async (method: string, path: string, bearer?: string, body?: unknown) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (bearer) headers.Authorization = `Bearer ${bearer}`;
    const request = new Request(`${base}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    return routes.get(`${method} ${path}`)!({ request, params: {}, state });
  };
  const json = async (...args: Parameters<typeof call>) => (await call(...args)).json();
  return { state, token, call, json };
}

describe('the fake profile routes', () => {
  it("give each seed user their profile, every key of the app's read present", async () => {
    const { json, token } = service();
    const anna = (await json('GET', 'user/details', token('anna@velmora.test'))).payload.user;
    const profile = testProfile(anna);
    expect(profile).toMatchObject({ firstName: 'anna', lastName: 'KOWALSKA nowak', weight: 64, targetWeight: 58.5, targetSteps: 10000 });
    expect([profile.waterNotificationEnabled, profile.trainingNotificationEnabled, profile.avatarUrl]).toEqual([false, true, undefined]);
    expect(anna.lang.locale).toBe('pl');
    const marek = (await json('GET', 'user/details', token('marek@velmora.test'))).payload.user;
    expect([marek.isAvatarUploaded, marek.dailyWaterRequirementInMl, marek.lang.locale]).toEqual([true, 2500, 'en']);
  });

  it('save the 15 keys of "user/me" and answer the stored profile', async () => {
    const { json, token } = service();
    const anna = token('anna@velmora.test');
    const sent = testProfile({ firstName: 'Ann', weight: 63.5, targetSteps: 12000 }).toJson();
    const stored = (await json('PATCH', 'user/me', anna, sent)).payload.user;
    expect([stored.firstName, stored.weight, stored.targetSteps, stored.email]).toEqual(['Ann', 63.5, 12000, 'anna@velmora.test']);
    expect((await json('GET', 'user/details', anna)).payload.user.weight).toBe(63.5);
  });

  it.each<[string, (body: Record<string, unknown>) => Record<string, unknown>]>([
    ['a real without its fraction', (body) => ({ ...body, weight: '70' })],
    ['a whole number as a number', (body) => ({ ...body, age: 30 })],
    ['an integer with a fraction', (body) => ({ ...body, targetSteps: '10000.0' })],
    ['an enumeration past its list', (body) => ({ ...body, trainingTarget: 4 })],
    ['a flag as text', (body) => ({ ...body, isStepsIncludedInNutritionLimit: 'false' })],
    ['a key too many', (body) => ({ ...body, email: 'x@velmora.test' })],
    ['keys out of order', ({ firstName, ...rest }) => ({ ...rest, firstName })],
  ])('refuse a profile with %s with error code 4', async (_case, change) => {
    const { json, token } = service();
    const body = change({ ...testProfile().toJson() });
    expect(await json('PATCH', 'user/me', token('anna@velmora.test'), body)).toEqual({ result: 0, error_code: 4 });
  });

  it('store both reminder switches and answer them', async () => {
    const { json, token, state } = service();
    const body = { waterNotificationEnabled: true, trainingNotificationEnabled: false };
    expect(await json('PATCH', 'user/trigger-notifications', token('anna@velmora.test'), body)).toEqual({ result: 1, payload: body });
    expect(state.data.profiles[0]).toMatchObject(body);
    expect(await json('PATCH', 'user/trigger-notifications', token('anna@velmora.test'), { waterNotificationEnabled: true })).toEqual({
      result: 0,
      error_code: 4,
    });
  });

  it('serve the photo with the token only, and 404 to a user without one', async () => {
    const { call, token } = service();
    const photo = await call('GET', 'user/avatar', token('marek@velmora.test'));
    expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(new Uint8Array(await photo.arrayBuffer()).slice(1, 4)).toEqual(new Uint8Array([80, 78, 71]));
    expect((await call('GET', 'user/avatar', token('anna@velmora.test'))).status).toBe(404);
    expect((await call('GET', 'user/avatar')).status).toBe(401);
  });
});
