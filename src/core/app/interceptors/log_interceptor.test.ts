/*
 * Collects what the logger prints into an array and searches it for a known password and token.
 * Requests run through a real HttpClient with the logger ahead of the decoder, so the lines cover
 * requests, raw envelopes and the errors the decoder throws. Other tests check that the redaction
 * hides no more than it should and that a large body isn't printed twice.
 */
import { HttpClient } from '@/core/app/http_client';
import { FormDecoderInterceptor } from '@/core/app/interceptors/form_decoder_interceptor';
import { LogInterceptor } from '@/core/app/interceptors/log_interceptor';
import { fakeTransport, FakeOutcome } from '@/test_support/fake_transport';

/**
 * Distinctive values, so that finding one anywhere in the joined lines proves a leak.
 */
const password = 'S3cret-pass!';
const token = 'eyJ.secret.token';

function loggingClient(outcome: FakeOutcome) {
  const lines: string[] = [];
  const { transport } = fakeTransport(() => outcome);
  const client = new HttpClient(
    { baseUrl: 'https://api.test/', connectTimeout: 1, receiveTimeout: 1, headers: { Accept: 'application/json' } },
    transport,
  );
  // The logger is pushed first and so gets the answer before it is unwrapped. Errors thrown later
  // by the decoder still reach the logger's onError.
  client.interceptors.push(new LogInterceptor((line) => lines.push(line)), new FormDecoderInterceptor());
  return { client, lines };
}

/**
 * Puts the password at the top level and inside a nested object, and the header in two spellings,
 * so redaction must work at depth and ignore the case of header names.
 */
const signIn = (client: HttpClient) =>
  client.post(
    'auth/login',
    { email: 'anna@velmora.test', pwd: password, nested: { pwd1: password, pwd2: password } },
    { headers: { authorization: `Bearer ${token}`, AUTHORIZATION: `Bearer ${token}` } },
  );

describe('LogInterceptor', () => {
  it('prints a sign-in request and answer without password or token', async () => {
    const { client, lines } = loggingClient({ body: { result: 1, payload: { token, user: { gender: 1 } } } });
    await signIn(client);
    const log = lines.join('\n');
    expect(log).toContain('POST https://api.test/auth/login');
    expect(log).toContain('anna@velmora.test');
    // The field beside the token stays readable, which shows that the token alone is hidden and
    // not the whole payload.
    expect(log).toContain('"gender":1');
    expect(log).not.toContain(password);
    expect(log).not.toContain(token);
  });

  // The time-out has no answer, so the request is all that could leak there. The other rows each
  // carry the token in a body that ends up in an error line.
  it.each<[string, FakeOutcome]>([
    ['an error status', { status: 500, body: { result: 0, payload: { token } } }],
    ['a time-out', 'timeout'],
    ['an error code', { body: { result: 0, error_code: 1, payload: { token } } }],
    ['a "result" as text', { body: { result: '1', payload: { token, user: { gender: 1 } } } }],
    ['no "result"', { body: { payload: { token } } }],
    ['"result" 2', { body: { result: 2, payload: { token } } }],
  ])('prints nothing secret when the sign-in ends in %s', async (_case, outcome) => {
    const { client, lines } = loggingClient(outcome);
    await expect(signIn(client)).rejects.toBeDefined();
    const log = lines.join('\n');
    expect(log).toContain('*** Error ***');
    expect(log).not.toContain(password);
    expect(log).not.toContain(token);
  });

  it('prints an unreadable answer in its error line once, not again inside the error message', async () => {
    const big = 'x'.repeat(100_000);
    const { client, lines } = loggingClient({ body: { result: 2, payload: big } });
    await expect(client.get('user/profile')).rejects.toBeDefined();
    const error = lines.find((line) => line.startsWith('*** Error ***')) ?? '';
    expect(error).toContain('EnvelopeDecodingError: The answer is no envelope: its "result" is 2');
    // The body alone is 100,000 characters, with 1,000 allowed for everything else in the line. A
    // second copy inside the error message would push it past 200,000.
    expect(error.length).toBeLessThan(big.length + 1000);
  });

  // Hiding depends on the sign-in path: under another path a field named "token" is ordinary data
  // and is printed.
  it('prints the body of other answers as it came, envelope included', async () => {
    const { client, lines } = loggingClient({ body: { result: 1, payload: { token: 'not-a-credential' } } });
    await client.get('user/profile');
    expect(lines.join('\n')).toContain('{"result":1,"payload":{"token":"not-a-credential"}}');
  });

  it('prints a multipart body as names, texts and file sizes, never the bytes or a password', async () => {
    const { client, lines } = loggingClient({ body: { result: 1 } });
    const form = new FormData();
    form.append('weight', '80.0');
    form.append('photo', new Blob(['SECRETBYTES'], { type: 'image/jpeg' }), 'front.png');
    form.append('pwd', password);
    await client.post('post', form);
    const log = lines.join('\n');
    // Parts keep their order, one object each, and the password field is hidden here as in a JSON
    // body. The file's 11 bytes are the length of the text SECRETBYTES.
    expect(log).toContain('data: [{"weight":"80.0"},{"photo":{"fileName":"front.png","bytes":11}},{"pwd":"«hidden»"}]');
    expect(log).not.toContain('SECRETBYTES');
  });
});
