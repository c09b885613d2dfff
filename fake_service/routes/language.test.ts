/*
 * Checks the language routes by calling their resolvers directly. `service` gathers the routes
 * over a fresh state and returns two helpers: `token` signs in a seeded user by email, and `call`
 * finds the route for a path, runs it and reads the JSON answer. The tests cover reading and
 * saving a user's language, the phrase sets, the list and default, and the refusals.
 */
import type { HttpHandler } from 'msw';

import type { RouteResolver } from '../route_module';
import { FakeServiceState } from '../state';
import { languageRoutes } from './language';

const base = 'https://10.0.2.2:3000/';

interface Route {
  method: string;
  path: string;
  resolver: RouteResolver;
}

/** The module's routes, answered without msw (which Jest cannot load) by a small path matcher. */
function service() {
  const state = new FakeServiceState();
  const routes: Route[] = [];
  languageRoutes({
    state,
    route: (method, path, resolver) => (routes.push({ method, path, resolver }), {} as HttpHandler),
  });
  const token = (email: string) => state.issueToken(state.findUserByEmail(email)!);
  // Without `bearer` no Authorization header is sent, which is how the 401 cases are made. The
  // answer is read as JSON, so the SVG flag route cannot be called through this helper.
  const call = async (method: string, path: string, bearer?: string) => {
    for (const route of routes.filter((candidate) => candidate.method === method)) {
      // Each `:name` becomes a named group that stops at a slash: `lang/translations/:code`
      // against "lang/translations/pl" gives `code` "pl".
      const pattern = new RegExp(`^${route.path.replace(/:(\w+)/g, '(?<$1>[^/]+)')}$`);
      const match = pattern.exec(path);
      if (!match) continue;
      const headers: Record<string, string> = bearer ? { Authorization: `Bearer ${bearer}` } : {};
      const request = new Request(`${base}${path}`, { method, headers });
      const answer = await route.resolver({ request, params: { ...match.groups }, state });
      return { status: answer.status, body: await answer.json() };
    }
    // A mistyped path in a test fails here with its name instead of looking like a refusal of the
    // service.
    throw new Error(`No route for ${method} ${path}`);
  };
  return { token, call };
}

describe('the fake language routes', () => {
  it.each([
    ['anna@velmora.test', 'pl'],
    ['marek@velmora.test', 'en'],
  ])('give %s the language %p', async (email, locale) => {
    const { call, token } = service();
    expect((await call('GET', 'lang/mine', token(email))).body).toEqual({ result: 1, payload: locale });
  });

  it('answer the phrase set of a language under the phone app part', async () => {
    const { call } = service();
    const { body } = await call('GET', 'lang/translations/pl');
    expect(body.payload.locale).toBe('pl');
    expect(body.payload.phrases['frontend-mobile']).toMatchObject({ hi: 'CZEŚĆ!', logIn: 'Zaloguj' });
  });

  it('save a language for the signed-in user and refuse an unknown one', async () => {
    const { call, token } = service();
    const marek = token('marek@velmora.test');
    expect((await call('PATCH', 'lang/de', marek)).body).toEqual({ result: 1, payload: null });
    // The refused save stands between the good one and the last read, so that read also proves
    // that a refusal leaves the saved "de" alone.
    expect((await call('PATCH', 'lang/xx', marek)).body).toEqual({ result: 0, error_code: 18 });
    expect((await call('GET', 'lang/mine', marek)).body.payload).toBe('de');
  });

  it.each([
    ['GET', 'lang/mine'],
    ['PATCH', 'lang/pl'],
  ])('answer %s %s without a token with 401', async (method, path) => {
    expect((await service().call(method, path)).status).toBe(401);
  });

  it('list the languages, name the default one and refuse an unknown one', async () => {
    // No token is passed in this test: the list, the default and the phrases are open to callers
    // who are not signed in.
    const { call } = service();
    const list = (await call('GET', 'lang/list')).body.payload as { locale: string; flagPath: string }[];
    expect(list.map(({ locale }) => locale)).toEqual(['en', 'pl', 'de']);
    expect((await call('GET', 'lang/default')).body.payload).toBe('en');
    expect((await call('GET', 'lang/translations/xx')).body).toEqual({ result: 0, error_code: 18 });
  });
});
