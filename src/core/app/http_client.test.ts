/*
 * Runs HttpClient against a fake transport, so no network is touched. The outcome given to the
 * fake decides how the exchange ends; `sent` shows what reached the transport and `calls` shows
 * which hooks ran and in what order. The tests go from hook order and error routing, through the
 * gate that holds or cancels requests, to the address, headers and body put on the wire and the
 * reading of answers. The gate tests depend on the exact order of starting, locking and releasing
 * a request, so their steps cannot be swapped.
 */
import { HttpClient, HttpError, HttpResponse, Interceptor } from '@/core/app/http_client';
import { FakeAnswer, fakeTransport, FakeOutcome } from '@/test_support/fake_transport';

/**
 * The base address ends in a slash because the client joins it to the path by plain concatenation.
 */
const baseOptions = { baseUrl: 'https://api.test/', connectTimeout: 15000, receiveTimeout: 15000, headers: {} };

/**
 * Each hook notes its call and hands its argument on unchanged. The return value matters: an error
 * hook that returned nothing would settle the request as if it had been answered, since only an
 * HttpError keeps the failure going.
 */
function recordingInterceptor(name: string, calls: string[]): Interceptor {
  return {
    onRequest: (options) => (calls.push(`${name}.request`), options),
    onResponse: (response) => (calls.push(`${name}.response`), response),
    onError: (error) => (calls.push(`${name}.error`), error),
  };
}

/**
 * The order of `names` is the order of registration, and an empty list gives a client without
 * hooks. Every request of the client meets the same outcome.
 */
function clientWith(outcome: FakeOutcome, names = ['log', 'decoder', 'auth', 'language', 'device']) {
  const calls: string[] = [];
  const { transport, sent } = fakeTransport(() => outcome);
  const client = new HttpClient(baseOptions, transport);
  client.interceptors.push(...names.map((name) => recordingInterceptor(name, calls)));
  return { client, calls, sent };
}

describe('HttpClient', () => {
  it('runs request and answer hooks in the order the interceptors were added', async () => {
    const { client, calls, sent } = clientWith({ body: { result: 1 } });
    await client.get('user/me');
    expect(sent[0].url).toBe('https://api.test/user/me');
    expect(calls).toEqual([
      'log.request', 'decoder.request', 'auth.request', 'language.request', 'device.request',
      'log.response', 'decoder.response', 'auth.response', 'language.response', 'device.response',
    ]);
  });

  // In each case `send` throws before any answer hook runs. A 500 lies outside 200 to 299 and
  // becomes 'badResponse'; the transport failures are translated through the client's
  // `failureTypes` table.
  it.each<[string, FakeOutcome, string]>([
    ['an error status', { status: 500, body: {} }, 'badResponse'],
    ['a time-out', 'timeout', 'receiveTimeout'],
    ['no connection', 'network', 'connectionError'],
  ])('runs every error hook in order on %s', async (_case, outcome, type) => {
    const { client, calls } = clientWith(outcome);
    // Turning the rejection into a value lets it be inspected; a request that wrongly succeeded
    // would fail the instance check below.
    const error = await client.get('x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).type).toBe(type);
    expect(calls.filter((c) => c.endsWith('.error'))).toEqual([
      'log.error', 'decoder.error', 'auth.error', 'language.error', 'device.error',
    ]);
  });

  it('fails with the general kind when the transport could not read the answer', async () => {
    const unreadable = new Error('headers unreadable');
    // A plain Error has no `failure`, so the lookup finds nothing and the type falls back to
    // 'unknown', with the original error kept in `error`.
    const client = new HttpClient(baseOptions, fakeTransport(() => Promise.reject(unreadable)).transport);
    const error = (await client.get('x').catch((e: unknown) => e)) as HttpError;
    expect([error.type, error.error]).toEqual(['unknown', unreadable]);
  });

  it('sends an error raised by an answer hook through all error hooks, skipping later answer hooks', async () => {
    const calls: string[] = [];
    const { transport } = fakeTransport(() => ({ body: 'x' }));
    const client = new HttpClient(baseOptions, transport);
    // The middle interceptor has only an answer hook, so the request and error loops pass over it.
    // Its throw ends the answer loop before 'auth', but the error loop starts again from the first
    // interceptor, which is why 'log' records both a response and an error.
    client.interceptors.push(
      recordingInterceptor('log', calls),
      { onResponse: () => { throw new Error('bad envelope'); } },
      recordingInterceptor('auth', calls),
    );
    const error = (await client.get('x').catch((e: unknown) => e)) as HttpError;
    expect(error.type).toBe('unknown');
    expect((error.error as Error).message).toBe('bad envelope');
    expect(calls).toEqual(['log.request', 'auth.request', 'log.response', 'log.error', 'auth.error']);
  });

  it('settles the request when an error hook answers, and skips the later error hooks', async () => {
    const calls: string[] = [];
    const { transport } = fakeTransport(() => ({ status: 401 }));
    const client = new HttpClient(baseOptions, transport);
    const answer: HttpResponse = { data: 'settled' };
    // Whatever an error hook returns that is not an HttpError becomes the result at once, as the
    // same object. The recorded 'later.request' shows that the second interceptor was registered
    // and only its error hook was skipped.
    client.interceptors.push({ onError: () => answer }, recordingInterceptor('later', calls));
    await expect(client.get('x')).resolves.toBe(answer);
    expect(calls).toEqual(['later.request']);
  });

  it('keeps an absolute address and merges default and request headers', async () => {
    const { transport, sent } = fakeTransport(() => ({ body: 1 }));
    const client = new HttpClient({ ...baseOptions, headers: { Accept: 'application/json' } }, transport);
    await client.get('https://cdn.test/a.png', { headers: { 'X-Extra': '1' } });
    expect(sent[0].url).toBe('https://cdn.test/a.png');
    expect(sent[0].headers).toMatchObject({ Accept: 'application/json', 'X-Extra': '1' });
  });

  describe('request gate', () => {
    it('holds new requests while locked and lets them go on unlock', async () => {
      const { client, sent } = clientWith({ body: 1 }, []);
      client.lock();
      // The call runs synchronously up to the gate, so the request is already waiting when `get`
      // returns.
      const pending = client.get('held');
      await Promise.resolve();
      expect(sent).toHaveLength(0);
      client.unlock();
      await pending;
      expect(sent.map((r) => r.url)).toEqual(['https://api.test/held']);
    });

    it('holds a request that was still in its request hooks when the gate closed', async () => {
      const { transport, sent } = fakeTransport(() => ({ body: 1 }));
      const client = new HttpClient(baseOptions, transport);
      let closeGate = () => {};
      // The hook stays pending until `closeGate` is called, which resolves it with the unchanged
      // options; locking is done separately by `client.lock()`.
      client.interceptors.push({ onRequest: (o) => new Promise((resolve) => (closeGate = () => resolve(o))) });
      const pending = client.get('slow').catch((e: unknown) => e);
      // Lets the request pass the still open gate and enter its hook. Before that `closeGate` is
      // the empty function, and calling it would leave the hook pending for good.
      await new Promise((resolve) => setTimeout(resolve, 0));
      client.lock();
      closeGate();
      // Gives the request time to leave its hook and reach the second gate check, where the lock
      // now holds it unsent.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(sent).toHaveLength(0);
      client.clear();
      expect(((await pending) as HttpError).type).toBe('cancel');
      expect(sent).toHaveLength(0);
    });

    it('fails the held requests on clear, through the error hooks, and opens again', async () => {
      const { client, calls, sent } = clientWith({ body: 1 }, ['log']);
      client.lock();
      const held = client.get('held').catch((e: unknown) => e);
      client.clear();
      expect(((await held) as HttpError).type).toBe('cancel');
      // The request was cancelled before its request hooks, so there is no 'log.request', yet the
      // error hooks still see the failure.
      expect(calls).toEqual(['log.error']);
      await client.get('after');
      expect(sent.map((r) => r.url)).toEqual(['https://api.test/after']);
    });
  });

  describe('what goes on the wire', () => {
    // The lower-case 'content-type' is deliberate input: it must leave as 'Content-Type', while a
    // name the client does not know keeps its spelling.
    const appHeaders = { 'content-type': 'application/json', Accept: 'application/json', Authorization: 'Bearer t' };
    const multipart = { ...appHeaders, 'content-type': 'multipart/form-data' };

    // The columns are the case, method, data, client headers, expected wire headers and expected
    // body. For example, 'hello' does not parse as JSON and is quoted, while ' {"a":1} ' parses
    // and is only trimmed. A null body keeps its multipart type because only an undefined body or
    // a form drops it.
    it.each<[string, 'GET' | 'POST' | 'PATCH' | 'DELETE', unknown, Record<string, string>, Record<string, string>, unknown]>([
      ['a request without a body, without a content type', 'GET', undefined, appHeaders, { Accept: 'application/json', Authorization: 'Bearer t' }, undefined],
      ['a delete without a body the same', 'DELETE', undefined, appHeaders, { Accept: 'application/json', Authorization: 'Bearer t' }, undefined],
      ['an object as JSON', 'POST', { a: 1, b: [2.5] }, appHeaders, { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'Bearer t' }, '{"a":1,"b":[2.5]}'],
      ['an object as JSON when no content type was given', 'POST', { a: 1 }, {}, { Accept: 'application/json, text/plain, */*', 'Content-Type': 'application/json' }, '{"a":1}'],
      ['a text under a JSON type as a JSON string', 'POST', 'hello', appHeaders, { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'Bearer t' }, '"hello"'],
      ['a JSON text as it is, trimmed', 'POST', ' {"a":1} ', appHeaders, { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'Bearer t' }, '{"a":1}'],
      ['a number under a JSON type', 'PATCH', 5, appHeaders, { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'Bearer t' }, '5'],
      ['an empty multipart request with its type and no body', 'PATCH', null, multipart, { Accept: 'application/json', 'Content-Type': 'multipart/form-data', Authorization: 'Bearer t' }, null],
      ['header values without line breaks and outer blanks', 'GET', undefined, { 'X-Id': ' a\nb ', accept: 'text/plain' }, { Accept: 'text/plain', 'X-Id': 'ab' }, undefined],
    ])('sends %s', async (_case, method, data, headers, wireHeaders, body) => {
      const { transport, sent } = fakeTransport(() => ({ body: { result: 1 } }));
      const client = new HttpClient({ ...baseOptions, headers }, transport);
      await client.request(method, 'x', data);
      expect(sent[0].headers).toEqual(wireHeaders);
      // `toEqual` ignores the order of keys, so the names are compared as lists too: Accept and
      // Content-Type come first.
      expect(Object.keys(sent[0].headers)).toEqual(Object.keys(wireHeaders));
      expect(sent[0].rawData ?? sent[0].data).toEqual(body);
    });

    it('sends a form as it is and leaves its content type and boundary to the runtime', async () => {
      const { transport, sent } = fakeTransport(() => ({ body: { result: 1 } }));
      const client = new HttpClient({ ...baseOptions, headers: multipart }, transport);
      const form = new FormData();
      form.append('title', 'a');
      await client.post('post', form);
      expect(sent[0].data).toBe(form);
      // The configured 'multipart/form-data' names no boundary, so it must be removed for the
      // runtime to set a complete one.
      expect(sent[0].headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer t' });
    });

    it('appends the query parameters, encoded, in place of a fragment', async () => {
      const { client, sent } = clientWith({ body: 1 }, []);
      // The fragment is cut off first, as anything behind "#" would not reach the server. A blank
      // becomes "+", so a literal plus must stay "%2B" to remain distinct; ":", "$" and "," are
      // turned back after encoding, and "é" becomes its UTF-8 bytes "%C3%A9".
      await client.get('search#top', { queryParameters: { q: 'a b:c$,!é&=+/?#', 'k&=+/?#': 2, all: true } });
      expect(sent[0].url).toBe('https://api.test/search?q=a+b:c$,!%C3%A9%26%3D%2B%2F%3F%23&k%26%3D%2B%2F%3F%23=2&all=true');
    });

    // The same JSON text is parsed for 'json' and left alone for 'text'. An empty body is returned
    // before parsing is tried.
    it.each<[string, FakeAnswer, 'json' | 'text', unknown]>([
      ['a JSON answer parsed', { body: '{"result":1}' }, 'json', { result: 1 }],
      ['an answer that is no JSON as its text', { body: '<html>' }, 'json', '<html>'],
      ['an empty answer as an empty text', { body: '' }, 'json', ''],
      ['a text answer as its text', { body: '{"result":1}' }, 'text', '{"result":1}'],
    ])('reads %s', async (_case, answer, responseType, data) => {
      const { client } = clientWith(answer, []);
      expect((await client.get('x', { responseType })).data).toEqual(data);
    });

    // The body is read before the status is judged, so an error carries parsed data just as a
    // success does.
    it('gives an error status with its parsed body and headers', async () => {
      const { client } = clientWith({ status: 422, body: '{"message":[]}', headers: { 'x-a': '1' } }, []);
      const error = (await client.get('x').catch((e: unknown) => e)) as HttpError;
      expect(error.type).toBe('badResponse');
      expect(error.response).toMatchObject({ status: 422, data: { message: [] }, headers: { 'x-a': '1' } });
    });
  });
});
