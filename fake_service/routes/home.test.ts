/*
 * Runs the dashboard and journal resolvers of `homeRoutes` directly, with hand-built requests and
 * no server in between. `service` collects the routes over a fresh `FakeServiceState`, and its
 * `send` picks the one that fits a method and path, signs the request as Anna unless told
 * otherwise and unpacks the answer. Tests compare the answers and, for photos, look into the
 * shared `state` as well. Since each test builds its own service, entries added or deleted in one
 * do not show up in another.
 */
import type { HttpHandler } from 'msw';

import type { RouteResolver } from '../route_module';
import { fromBase64 } from '../multipart';
import { FakeServiceState } from '../state';
import { homeRoutes } from './home';

const base = 'https://10.0.2.2:3000/';
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

type Body = FormData | Record<string, unknown> | null;

function service() {
  const state = new FakeServiceState();
  const routes: [string, string, RouteResolver][] = [];
  homeRoutes({ state, route: (method, path, resolver) => (routes.push([method, path, resolver]), {} as HttpHandler) });
  const token = state.issueToken(state.findUserByEmail('anna@velmora.test')!);
  const send = async (method: string, path: string, body: Body = null, headers: Record<string, string> = {}) => {
    // Turns `:id` into a named group and anchors the pattern, so `post` does not also match
    // `post/my`. For `post/my/:id`, the path `post/my/post-2` gives the id "post-2".
    const found = routes
      .map(([m, pattern, resolver]) => ({ m, resolver, match: new RegExp(`^${pattern.replace(/:id/, '(?<id>[^/]+)')}$`).exec(path) }))
      .find(({ m, match }) => m === method && match);
    // The caller's headers come last, so `{ Authorization: '' }` replaces the token.
    const all = { Authorization: `Bearer ${token}`, ...headers };
    // A `FormData` body must stay as it is, because `Request` then writes the multipart content
    // type with its boundary itself.
    const payload = body instanceof FormData || body === null ? body : JSON.stringify(body);
    const request = new Request(base + path, { method, headers: all, body: payload });
    const answer = await found!.resolver({ request, params: { ...found!.match!.groups }, state });
    const type = answer.headers.get('content-type') ?? '';
    // Photo answers are raw bytes and would fail as JSON, so the content type decides how the body
    // is read.
    return { status: answer.status, headers: answer.headers, body: type.includes('json') ? await answer.json() : new Uint8Array(await answer.arrayBuffer()) };
  };
  return { state, send };
}

const form = (fields: Record<string, string>, photo?: Uint8Array<ArrayBuffer>) => {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  if (photo) data.append('photo', new Blob([photo]), 'front.png');
  return data;
};

/**
 * The keys stand in the order the edit route demands; a null measurement is allowed, a missing one
 * is not.
 */
const edit = { weight: 61, measurementOfChest: 90, measurementOfBelly: null, measurementOfWaist: null, measurementOfBicep: null, measurementOfThigh: null, measurementOfCalf: null };

const json = { 'content-type': 'application/json' };
/**
 * Takes the UTC date, the same calendar the routes use for an entry's day, and writes it as
 * midnight without a zone mark, as the dashboard demands.
 */
const dayText = (offsetDays: number) => `${new Date(Date.now() + offsetDays * 86_400_000).toISOString().slice(0, 10)} 00:00:00.000`;

describe('the fake dashboard route', () => {
  it("answers the range's entries newest first with the diary, the training day and the profile", async () => {
    const { send } = service();
    const { body } = await send('POST', 'user/home-dashboard', { startDt: dayText(-30), endDt: dayText(1) }, json);
    const payload = (body as { payload: Record<string, { weight?: number }[] & Record<string, unknown>> }).payload;
    expect(payload.posts.map((post) => post.weight)).toEqual([62.4, 63, 64]);
    // Both ends count: 30 days back, today and tomorrow make 32 days.
    expect(payload.kcalGoal).toHaveLength(32);
    expect(payload.meals.length).toBeGreaterThan(0);
    expect(payload.personalTraining).toMatchObject({ trainingId: 'tr-full-body', status: 1 });
    expect(payload.me).toMatchObject({ email: 'anna@velmora.test' });
    expect(payload.totalActivityDurationInSec).toBe(1800 + 150 + 2700);

    const week = await send('POST', 'user/home-dashboard', { startDt: dayText(-7), endDt: dayText(0) }, json);
    expect((week.body as { payload: { posts: unknown[] } }).payload.posts).toHaveLength(1);
  });

  // Each case breaks one rule of the body check: midnight only, no zone mark, both keys present,
  // and `startDt` before `endDt`.
  it.each<[string, Record<string, unknown>]>([
    ['a time of day', { startDt: '2021-04-09 10:00:00.000', endDt: '2021-05-09 00:00:00.000' }],
    ['a zone mark', { startDt: '2021-04-09 00:00:00.000Z', endDt: '2021-05-09 00:00:00.000' }],
    ['no end', { startDt: '2021-04-09 00:00:00.000' }],
    ['the keys in another order', { endDt: '2021-05-09 00:00:00.000', startDt: '2021-04-09 00:00:00.000' }],
  ])('refuses %s with code 4', async (_case, body) => {
    expect((await service().send('POST', 'user/home-dashboard', body, json)).body).toEqual({ result: 0, error_code: 4 });
  });
});

describe('the fake journal routes', () => {
  it('lists the seed newest first and serves photos without a token', async () => {
    const { send } = service();
    const { body } = await send('GET', 'post/my');
    const items = (body as { payload: { items: { id: string; weight: number; hasPhoto: boolean; createdAt: string }[] } }).payload.items;
    expect(items.map(({ weight, hasPhoto }) => [weight, hasPhoto])).toEqual([[62.4, true], [63, false], [64, true]]);
    expect(items[0].createdAt).toMatch(/Z$/);
    // The emptied header shows that the photo route asks for no user.
    const photo = await send('GET', `post/photo/${items[0].id}`, null, { Authorization: '' });
    expect([photo.status, photo.headers.get('content-type'), photo.headers.get('cache-control')]).toEqual([200, 'image/jpeg', 'no-store']);
    // The second entry has no photo, so the answer is a 404 status instead of an error code.
    expect((await send('GET', `post/photo/${items[1].id}`)).status).toBe(404);
  });

  it('adds an entry with a photo and refuses a second one on the same UTC day', async () => {
    const { state, send } = service();
    const { body } = await send('POST', 'post', form({ weight: '80.0', measurementOfChest: '92.5' }, jpeg));
    expect(body).toMatchObject({ result: 1, payload: { weight: 80, hasPhoto: true, measurementOfChest: 92.5, measurementOfCalf: null } });
    // New entries are pushed to the end of the list, so the last one is the entry just added; its
    // bytes must survive the trip through base64.
    expect(fromBase64(state.data.posts.at(-1)!.photo!.base64)).toEqual(jpeg);
    expect((await send('POST', 'post', form({ weight: '80.0' }))).body).toEqual({ result: 0, error_code: 28 });
  });

  // The last case carries a good weight, because the text fields are checked before the photo and
  // would otherwise answer 4 instead of 26.
  it.each<[string, FormData, number]>([
    ['no weight', form({ measurementOfChest: '92.0' }), 4],
    ['a weight of 0', form({ weight: '0.0' }), 4],
    ['an unknown field', form({ weight: '80.0', height: '180.0' }), 4],
    ['a photo that is no picture', form({ weight: '80.0' }, new Uint8Array([1, 2, 3, 4])), 26],
  ])('refuses an add with %s', async (_case, data, code) => {
    expect((await service().send('POST', 'post', data)).body).toEqual({ result: 0, error_code: code });
  });

  it('sets and removes a photo, edits the seven keys, deletes, and knows no other id', async () => {
    const { state, send } = service();
    const id = 'post-2';
    await send('PATCH', `post/my-photo/${id}`, form({}, jpeg));
    expect(state.data.posts.find((post) => post.id === id)!.photo).not.toBeNull();
    // A multipart type without a body is the request to remove the photo, unlike a form that lacks
    // the photo part.
    await send('PATCH', `post/my-photo/${id}`, null, { 'content-type': 'multipart/form-data' });
    expect(state.data.posts.find((post) => post.id === id)!.photo).toBeNull();
    expect((await send('PATCH', `post/my/${id}`, edit, { 'content-type': 'application/json' })).body).toMatchObject({ payload: { weight: 61, measurementOfChest: 90 } });
    // Taking the chest out and adding it back puts it last: the same seven keys and values,
    // refused for their order alone.
    const { measurementOfChest, ...sixKeys } = edit;
    expect((await send('PATCH', `post/my/${id}`, { ...sixKeys, measurementOfChest }, { 'content-type': 'application/json' })).body).toEqual({ result: 0, error_code: 4 });
    expect((await send('DELETE', `post/my/${id}`)).body).toEqual({ result: 1 });
    // The entry is gone after the first delete, so the same id now counts as unknown.
    expect((await send('DELETE', `post/my/${id}`)).body).toEqual({ result: 0, error_code: 7 });
  });
});
