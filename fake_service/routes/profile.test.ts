/*
 * Runs the profile, reminder and avatar handlers in memory and checks their answers together with
 * the state they leave. service() collects the handlers in a map, call sends a request to one of
 * them, and json also decodes the answer. Bodies are mostly built with the app's own profile
 * model, so the cases tie the fake service to what the app really sends and reads. Each case
 * starts from fresh seed data, in which Anna has no photo and Marek has one.
 */
import type { HttpHandler } from 'msw';

import { testProfile } from '@/test_support/user_profile';

import type { RouteResolver } from '../route_module';
import { FakeServiceState } from '../state';
import { profileRoutes } from './profile';

const base = 'https://10.0.2.2:3000/';

function service() {
  const state = new FakeServiceState();
  const routes = new Map<string, RouteResolver>();
  // Handlers are filed under method and path together, since 'user/avatar' is registered for both
  // POST and GET.
  profileRoutes({ state, route: (method, path, resolver) => (routes.set(`${method} ${path}`, resolver), {} as HttpHandler) });
  const token = (email: string) => state.issueToken(state.findUserByEmail(email)!);
  const call = async (method: string, path: string, bearer?: string, body?: unknown) => {
    // A form must go out without a content type set here: Request then writes the multipart header
    // itself, including the boundary that formData() needs to split the parts. A JSON header would
    // make the upload unreadable.
    const headers: Record<string, string> = body instanceof FormData ? {} : { 'content-type': 'application/json' };
    if (bearer) headers.Authorization = `Bearer ${bearer}`;
    // An absent body stays undefined, because Request throws when a GET carries one.
    const sent = body === undefined || body instanceof FormData ? body : JSON.stringify(body);
    const request = new Request(`${base}${path}`, { method, headers, body: sent as BodyInit | undefined });
    // The path must be spelled exactly as the module registers it; any other spelling finds no
    // handler and the call throws.
    return routes.get(`${method} ${path}`)!({ request, params: {}, state });
  };
  const json = async (...args: Parameters<typeof call>) => (await call(...args)).json();
  return { state, token, call, json };
}

describe('the fake profile routes', () => {
  it("give each seed user their profile, every key of the app's read present", async () => {
    const { json, token } = service();
    const anna = (await json('GET', 'user/details', token('anna@velmora.test'))).payload.user;
    // The payload is fed back through the app's model, so the values below are what the app would
    // see, not just the raw JSON.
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
    // toJson writes the numbers as texts, such as '63.5' and '12000', while the stored profile
    // answers them as numbers again.
    const sent = testProfile({ firstName: 'Ann', weight: 63.5, targetSteps: 12000 }).toJson();
    const stored = (await json('PATCH', 'user/me', anna, sent)).payload.user;
    expect([stored.firstName, stored.weight, stored.targetSteps, stored.email]).toEqual(['Ann', 63.5, 12000, 'anna@velmora.test']);
    // A second read shows that the change was stored and not merely echoed by the PATCH.
    expect((await json('GET', 'user/details', anna)).payload.user.weight).toBe(63.5);
  });

  // Each entry breaks one rule of an otherwise valid body. In the last one, taking firstName out
  // and adding it at the end leaves the same 15 keys and values, so the order alone causes the
  // refusal.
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
    // Leaving out one switch is refused as a whole; there is no partial update of the other.
    expect(await json('PATCH', 'user/trigger-notifications', token('anna@velmora.test'), { waterNotificationEnabled: true })).toEqual({
      result: 0,
      error_code: 4,
    });
  });

  it('serve the photo with the token only, and 404 to a user without one', async () => {
    const { call, token } = service();
    const photo = await call('GET', 'user/avatar', token('marek@velmora.test'));
    expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/png']);
    // Bytes 1 to 3 of a PNG signature are the letters P, N and G, so this shows that picture data
    // came back and not a JSON answer.
    expect(new Uint8Array(await photo.arrayBuffer()).slice(1, 4)).toEqual(new Uint8Array([80, 78, 71]));
    expect((await call('GET', 'user/avatar', token('anna@velmora.test'))).status).toBe(404);
    expect((await call('GET', 'user/avatar')).status).toBe(401);
  });

  // The values are written as the texts that travel in the request, since they are laid over the
  // output of toJson. The numbers sit just past each limit: 81.0 against 80.0, 79.5 against 80.0,
  // and 1 and 8 around the accepted 2 to 7.
  it.each<[string, Record<string, unknown>, number]>([
    ['a slimming target above the weight', { trainingTarget: 0, weight: '80.0', targetWeight: '81.0' }, 21],
    ['a muscle-building target below the weight', { trainingTarget: 2, weight: '80.0', targetWeight: '79.5' }, 22],
    ['1 workout a week', { trainingQuantityPerWeek: '1' }, 29],
    ['8 workouts a week', { trainingQuantityPerWeek: '8' }, 29],
    ['training level 3', { trainingLevel: 3 }, 32],
  ])('refuse %s with its own code and store nothing', async (_case, sent, code) => {
    const { json, token, state } = service();
    // A deep copy is needed because the handler changes profile objects in place; a plain
    // reference would be compared with itself and could not show a difference.
    const before = structuredClone(state.data.profiles);
    // Target 3 skips both weight comparisons and 3 workouts is within range, so the base body
    // passes and the overridden values alone decide the code. Spreading over existing keys also
    // keeps their order, which the form check depends on.
    const body = { ...testProfile({ trainingTarget: 3, trainingQuantityPerWeek: 3 }).toJson(), ...sent };
    expect(await json('PATCH', 'user/me', token('anna@velmora.test'), body)).toEqual({ result: 0, error_code: code });
    expect(state.data.profiles).toEqual(before);
  });

  it.each([
    ['a slimming target equal to the weight', { trainingTarget: 0, weight: 80, targetWeight: 80 }],
    ['7 workouts a week', { trainingQuantityPerWeek: 7 }],
  ])('accept %s', async (_case, changes) => {
    // These are the accepted edges: equal weights pass because the comparison is strict, and 7 is
    // the highest weekly count.
    const { json, token } = service();
    expect((await json('PATCH', 'user/me', token('anna@velmora.test'), testProfile(changes).toJson())).result).toBe(1);
  });

  // Builds a form with one part, either text or a file. The two append calls differ because a file
  // name may only be given along with a Blob.
  const formWith = (name: string, value: string | Blob, fileName?: string) => {
    const form = new FormData();
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, fileName);
    return form;
  };

  it('store an uploaded photo, mark it, and serve it', async () => {
    const { call, json, token, state } = service();
    const anna = token('anna@velmora.test');
    const form = formWith('avatar', new Blob([new Uint8Array([255, 216, 255, 1])], { type: 'image/jpeg' }), 'IMG_1.jpg');
    expect(await json('POST', 'user/avatar', anna, form)).toEqual({ result: 1, payload: null });
    expect((await json('GET', 'user/details', anna)).payload.user.isAvatarUploaded).toBe(true);
    const served = await call('GET', 'user/avatar', anna);
    // The bytes are held as base64 in between, so equality here covers encoding and decoding as
    // well as the content type.
    expect([served.headers.get('content-type'), [...new Uint8Array(await served.arrayBuffer())]]).toEqual(['image/jpeg', [255, 216, 255, 1]]);
    expect(state.data.profiles.find((row) => row.userId === 1)?.avatar?.contentType).toBe('image/jpeg');
  });

  // The first case sends no body under a JSON content type, so reading it as a form fails. The
  // others are readable forms that fail on the part's kind, type or name.
  it.each<[string, FormData | undefined]>([
    ['no form', undefined],
    ['a text instead of a file', formWith('avatar', 'me.png')],
    ['a file that is no image', formWith('avatar', new Blob(['%PDF'], { type: 'application/pdf' }), 'notes.pdf')],
    ['a file under another name', formWith('photo', new Blob([new Uint8Array([1])], { type: 'image/png' }), 'me.png')],
  ])('refuse an upload with %s with error code 12', async (_case, form) => {
    const { json, token } = service();
    const anna = token('anna@velmora.test');
    expect(await json('POST', 'user/avatar', anna, form)).toEqual({ result: 0, error_code: 12 });
    // The refusal comes before anything is written, so the uploaded mark stays at its seed value.
    expect((await json('GET', 'user/details', anna)).payload.user.isAvatarUploaded).toBe(false);
  });
});
