/*
 * Tests registration and the password-reset request by calling the route resolvers directly on a
 * fresh state. One valid registration body is the base, and most cases change a single thing in
 * it, so that an answer can be tied to one rule. Since the service checks the keys and their order
 * as well as the values, the way a body is put together matters here.
 */
import type { HttpHandler } from 'msw';

import type { RouteResolver } from '../route_module';
import { FakeServiceState } from '../state';
import { authRoutes, type FakeRegisteredUser } from './auth';

const base = 'https://10.0.2.2:3000/';

function service() {
  const state = new FakeServiceState();
  const routes = new Map<string, RouteResolver>();
  // Collects the bare resolvers under "METHOD path"; the empty object only satisfies the handler
  // type.
  authRoutes({ state, route: (method, path, resolver) => (routes.set(`${method} ${path}`, resolver), {} as HttpHandler) });
  // Sends no bearer token, since the routes tested here work without a signed-in user. `path` must
  // be a registered one, as it is also used to find the resolver.
  const post = async (path: string, body: unknown) => {
    const request = new Request(`${base}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const answer = await routes.get(`POST ${path}`)!({ request, params: {}, state });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
  return { state, post };
}

// As the app sends it: every key, in this order, "coachId" null when no link brought one.
const registration = {
  email: 'nowa@velmora.test',
  pwd1: 'Secret123!',
  pwd2: 'Secret123!',
  trainingTarget: 0,
  trainingLevel: 1,
  gender: 1,
  bodyHeight: 170.5,
  age: 30,
  weight: 80,
  targetWeight: 70,
  coachId: null,
};

/**
 * Leaves one key out and keeps the others in their order, so a missing key is the only thing wrong
 * with the body.
 */
const without = (key: keyof typeof registration) => Object.fromEntries(Object.entries(registration).filter(([k]) => k !== key));

describe('the fake registration route', () => {
  it('creates a user who can then sign in, keeping the answers', async () => {
    const { state, post } = service();
    // Setting a key again after the spread changes its value but keeps its original place, so the
    // body still passes the order check.
    expect(await post('user/register', { ...registration, coachId: 'T1' })).toEqual({ status: 200, body: { result: 1, payload: null } });
    // The lookup is typed as a plain user; the cast gives access to the answers that a
    // registration stores with it.
    const user = state.findUserByEmail('nowa@velmora.test') as FakeRegisteredUser;
    expect(user).toMatchObject({ gender: 1, onboarding: { trainingTarget: 0, trainingLevel: 1, bodyHeight: 170.5, coachId: 'T1' } });

    // Signing in with the new password shows that the stored account works, not just that the
    // request was accepted.
    const signIn = await post('auth/login', { email: 'nowa@velmora.test', pwd: 'Secret123!' });
    expect(signIn.body).toMatchObject({ result: 1, payload: { user: { gender: 1 } } });
  });

  it.each([
    ['the same address', 'nowa@velmora.test'],
    ['the same address in other letter case', 'Nowa@Velmora.test'],
    ['a seeded address', 'anna@velmora.test'],
  ])('answers the user-exists validation body for %s', async (_case, email) => {
    const { post } = service();
    // This first registration takes the address for the first two cases; the seeded address is
    // already taken without it.
    await post('user/register', registration);
    const again = await post('user/register', { ...registration, email });
    expect(again.status).toBe(400);
    // This item carries no `property`, unlike the items for a failed field, so the two kinds of
    // 400 can be told apart.
    expect(again.body.message).toEqual([{ constraints: { IsUserAlreadyExistConstraint: expect.any(String) } }]);
  });

  // The last two columns are the property and rule expected in the answer, and each row must yield
  // exactly one item. Key problems are reported before any value is checked, and differing
  // passwords only once all values pass. In the last row all eleven keys are present but "pwd1"
  // comes first, so nothing is missing or extra and the answer names the whole received order
  // under "keyOrder".
  it.each<[string, unknown, string, string]>([
    ['a goal sent by name', { ...registration, trainingTarget: 'slimming' }, 'trainingTarget', 'isEnum'],
    ['a goal past the last position', { ...registration, trainingTarget: 4 }, 'trainingTarget', 'isEnum'],
    ['a level with a fraction', { ...registration, trainingLevel: 1.5 }, 'trainingLevel', 'isEnum'],
    ['a gender in text', { ...registration, gender: '1' }, 'gender', 'isEnum'],
    ['an age in text', { ...registration, age: '30' }, 'age', 'isInt'],
    ['a missing height', { ...registration, bodyHeight: null }, 'bodyHeight', 'isPositive'],
    ['an address with blanks around it', { ...registration, email: ' nowa@velmora.test ' }, 'email', 'isEmail'],
    ['a short password', { ...registration, pwd1: 'abc', pwd2: 'abc' }, 'pwd1', 'minLength'],
    ['passwords that differ', { ...registration, pwd2: 'secret123!' }, 'pwd2', 'match'],
    ['a trainer identifier that is a number', { ...registration, coachId: 7 }, 'coachId', 'isString'],
    ['no "coachId" key at all', without('coachId'), 'coachId', 'isDefined'],
    ['a key of its own', { ...registration, name: 'Nowa' }, 'name', 'whitelistValidation'],
    ['the keys in another order', { pwd1: registration.pwd1, ...without('pwd1') }, 'pwd1,email,pwd2,trainingTarget,trainingLevel,gender,bodyHeight,age,weight,targetWeight,coachId', 'keyOrder'],
  ])('refuses %s with the message list and creates no user', async (_case, body, property, rule) => {
    const { state, post } = service();
    const answer = await post('user/register', body);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual([{ property, constraints: { [rule]: expect.any(String) } }]);
    // Only the two seeded users may remain, which proves that the refusal came before anything was
    // stored.
    expect(state.data.users.map((user) => user.email)).toEqual(['anna@velmora.test', 'marek@velmora.test']);
  });
});

describe('the fake password-reset route', () => {
  // An unknown address still gets status 200; the failure shows only in the body, as result 0 with
  // code 3.
  it.each<[string, string, unknown]>([
    ['a known address', 'anna@velmora.test', { result: 1, payload: null }],
    ['a known address in other letter case', 'Anna@Velmora.test', { result: 1, payload: null }],
    ['an unknown address', 'nobody@velmora.test', { result: 0, error_code: 3 }],
  ])('answers %s', async (_case, email, expected) => {
    const { post } = service();
    expect(await post('user/reset-pass-request', { email })).toEqual({ status: 200, body: expected });
  });

  // The address is not trimmed before the check, so blanks around a known one give a 400 rather
  // than a match. A body without the key fails the same check.
  it.each([
    ['blanks around the address', { email: ' anna@velmora.test ' }],
    ['no address', {}],
  ])('refuses %s', async (_case, body) => {
    const { post } = service();
    expect((await post('user/reset-pass-request', body)).status).toBe(400);
  });
});
