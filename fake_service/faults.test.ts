/*
 * Tests the fault rules from matching up to the finished answer, with plain fetch objects and no
 * msw. The first suite fills a registry and asks it directly which requests it catches and how
 * many uses remain. The second checks how a request URL becomes the relative path that rules are
 * compared with. The last sends real `Request`s through `answerWithFaults` beside a fixed route
 * answer, so it shows both what a fault sends and when the route still gets to answer.
 */
import { answerWithFaults, FaultRegistry, pathUnderBase, type FaultRule } from './faults';

/**
 * Ends with a slash because request paths are appended to it directly, and its own path is just
 * "/".
 */
const BASE = 'https://10.0.2.2:3000/';

/**
 * Adds the rules in argument order, which is also the order `takeFault` tries them in.
 */
function registry(...rules: FaultRule[]): FaultRegistry {
  const faults = new FaultRegistry();
  rules.forEach((rule) => faults.add(rule));
  return faults;
}

describe('FaultRegistry.takeFault', () => {
  // Columns after the rule are the requested method and path, then whether the rule catches them.
  // The requested method is upper-cased before comparing, so "post" meets a POST rule. Paths are
  // compared whole once outer slashes are trimmed, so "auth" does not catch "auth/login"; only "*"
  // widens a match.
  it.each<[string, FaultRule, string, string, boolean]>([
    ['method and path', { method: 'POST', path: 'auth/login', kind: 'networkError' }, 'POST', 'auth/login', true],
    ['lower-case method', { method: 'POST', path: 'auth/login', kind: 'networkError' }, 'post', 'auth/login', true],
    ['other method', { method: 'POST', path: 'auth/login', kind: 'networkError' }, 'GET', 'auth/login', false],
    ['other path', { method: 'POST', path: 'auth/login', kind: 'networkError' }, 'POST', 'auth/logout', false],
    ['path prefix only', { path: 'auth', kind: 'networkError' }, 'GET', 'auth/login', false],
    ['any method', { path: 'health', kind: 'networkError' }, 'DELETE', 'health', true],
    ['method "*"', { method: '*', path: 'health', kind: 'networkError' }, 'PUT', 'health', true],
    ['path "*"', { method: 'GET', path: '*', kind: 'networkError' }, 'GET', 'a/b/c', true],
    ['slashes around the path', { path: '/auth/login/', kind: 'networkError' }, 'GET', 'auth/login', true],
  ])('%s', (_case, rule, method, path, caught) => {
    expect(registry(rule).takeFault(method, path) !== undefined).toBe(caught);
  });

  it.each<[FaultRule['times'], number]>([
    [undefined, 1],
    [3, 3],
  ])('a rule with times %p catches %i requests', (times, count) => {
    const faults = registry({ path: 'health', kind: 'errorCode', errorCode: 5, times });
    // Two calls more than the rule allows: with times 3, five calls give three faults and then two
    // undefined. An explicit undefined for `times` counts as 1, just like a missing key.
    const caught = Array.from({ length: count + 2 }, () => faults.takeFault('GET', 'health'));
    expect(caught.filter(Boolean)).toHaveLength(count);
    expect(caught.slice(count)).toEqual([undefined, undefined]);
    // A used-up rule is removed from the registry, not kept with 0 uses.
    expect(faults.pending()).toEqual([]);
  });

  it('an "always" rule never runs out', () => {
    const faults = registry({ path: '*', kind: 'networkError', times: 'always' });
    // The count is held as Infinity, which stays Infinity when 1 is subtracted, so the rule is
    // never removed and `pending` can turn it back into "always".
    for (let i = 0; i < 50; i++) expect(faults.takeFault('GET', `p${i}`)).toBeDefined();
    expect(faults.pending()).toEqual([{ path: '*', kind: 'networkError', times: 'always' }]);
  });

  it('tries rules in the order they were added, and reports the uses left', () => {
    // Both rules match "health", so only their order decides which one answers.
    const faults = registry(
      { path: 'health', kind: 'errorCode', errorCode: 1, times: 2 },
      { path: '*', kind: 'errorCode', errorCode: 2 },
    );
    expect(faults.takeFault('GET', 'health')).toMatchObject({ errorCode: 1 });
    // The first rule has gone from 2 uses to 1. The second was added without `times` and is
    // reported with the default of 1 filled in.
    expect(faults.pending()).toEqual([
      { path: 'health', kind: 'errorCode', errorCode: 1, times: 1 },
      { path: '*', kind: 'errorCode', errorCode: 2, times: 1 },
    ]);
    // This second use removes the first rule, so the next call falls through to the "*" rule. That
    // one has a single use, which leaves nothing for the fourth call.
    expect(faults.takeFault('GET', 'health')).toMatchObject({ errorCode: 1 });
    expect(faults.takeFault('GET', 'health')).toMatchObject({ errorCode: 2 });
    expect(faults.takeFault('GET', 'health')).toBeUndefined();
  });

  it('forgets every rule on clear', () => {
    const faults = registry({ path: '*', kind: 'networkError', times: 'always' });
    faults.clear();
    expect(faults.takeFault('GET', 'health')).toBeUndefined();
  });

  it.each([
    ['an unknown kind', { path: '*', kind: 'explode' }],
    ['times 0', { path: '*', kind: 'networkError', times: 0 }],
    ['fractional times', { path: '*', kind: 'networkError', times: 1.5 }],
  ])('refuses a rule with %s', (_case, rule) => {
    // The cast lets the unknown kind past the compiler; 0 and 1.5 are valid numbers to the type,
    // so only the runtime check in `add` can refuse them.
    expect(() => new FaultRegistry().add(rule as unknown as FaultRule)).toThrow();
  });
});

describe('pathUnderBase', () => {
  it.each([
    ['https://10.0.2.2:3000/auth/login', BASE, 'auth/login'],
    ['https://10.0.2.2:3000/auth/login?lang=en', BASE, 'auth/login'],
    ['https://10.0.2.2:3000/', BASE, ''],
    ['https://example.test/api/v1/users/7', 'https://example.test/api/v1/', 'users/7'],
  ])('%s under %s is "%s"', (url, base, path) => {
    // The base's path is cut from the front: "/api/v1/users/7" under "/api/v1/" leaves "users/7".
    // The query is not part of a URL's pathname, so it drops out.
    expect(pathUnderBase(url, base)).toBe(path);
  });
});

describe('answerWithFaults', () => {
  // Status 201 is used by no fault in this suite, so it marks an answer that came from the route.
  // Each call builds a new response because a body can be read only once.
  const routeAnswer = () => new Response('from the route', { status: 201 });
  const request = (path: string, method = 'GET') => new Request(`${BASE}${path}`, { method });

  // Reads the response down to plain values that a table row can be matched against.
  async function answer(rule: FaultRule | undefined, path = 'health') {
    const faults = rule ? registry(rule) : new FaultRegistry();
    const response = await answerWithFaults(faults, request(path), BASE, routeAnswer);
    return { status: response.status, type: response.type, body: await response.text() };
  }

  it.each<[string, FaultRule | undefined, { status: number; body: string }]>([
    ['no rule', undefined, { status: 201, body: 'from the route' }],
    ['an error code', { path: 'health', kind: 'errorCode', errorCode: 9 }, { status: 200, body: '{"result":0,"error_code":9}' }],
    ['a bare status', { path: 'health', kind: 'status', status: 500 }, { status: 500, body: '' }],
    ['a status with a body', { path: 'health', kind: 'status', status: 401, body: { message: 'no' } }, { status: 401, body: '{"message":"no"}' }],
    ['a broken envelope', { path: 'health', kind: 'brokenEnvelope' }, { status: 200, body: '{"result":2}' }],
    ['a text envelope', { path: 'health', kind: 'brokenEnvelope', body: '<html>oops' }, { status: 200, body: '<html>oops' }],
    ['a null payload', { path: 'health', kind: 'nullPayload' }, { status: 200, body: '{"result":1,"payload":null}' }],
    ['a rule for another path', { path: 'other', kind: 'status', status: 500 }, { status: 201, body: 'from the route' }],
  ])('%s', async (_case, rule, expected) => {
    // Matches only status and body; the `type` that `answer` also returns is ignored.
    expect(await answer(rule)).toMatchObject(expected);
  });

  it('matches the path under the base, whatever the query', async () => {
    const faults = registry({ method: 'POST', path: 'auth/login', kind: 'errorCode', errorCode: 3 });
    const response = await answerWithFaults(faults, request('auth/login?x=1', 'POST'), BASE, routeAnswer);
    expect(await response.json()).toEqual({ result: 0, error_code: 3 });
  });

  it('answers a network error with a failed response', async () => {
    const faults = registry({ path: 'health', kind: 'networkError' });
    const response = await answerWithFaults(faults, request('health'), BASE, routeAnswer);
    // `Response.error()` carries no usable status or body, so its type is what identifies it.
    expect(response.type).toBe('error');
  });

  it('delays the route answer by the given time', async () => {
    // Must come before the request is answered, or the delay would be set on the real clock and
    // advancing the fake one would not end it.
    jest.useFakeTimers();
    try {
      const faults = registry({ path: 'health', kind: 'delay', ms: 2000 });
      let settled: Response | undefined;
      // Not awaited: the promise settles only after the clock is advanced below, so waiting here
      // would hang the test.
      void answerWithFaults(faults, request('health'), BASE, routeAnswer).then((r) => (settled = r));
      // The async form also lets pending promise callbacks run, so `settled` is up to date when it
      // is checked. 1999 ms is one short of the delay, and the next 1 ms completes it.
      await jest.advanceTimersByTimeAsync(1999);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled?.status).toBe(201);
    } finally {
      // Runs even when an expectation fails, so that fake timers don't leak into later tests.
      jest.useRealTimers();
    }
  });
});
