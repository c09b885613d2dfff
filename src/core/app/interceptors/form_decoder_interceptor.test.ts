/*
 * Runs real HttpClient requests over a fake transport with one fixed answer each, to pin down what
 * the decoder makes of it. Answers with a good status go through the envelope check and end as a
 * bare payload, an untouched response or an error; answers with an error status are searched for
 * the user-exists constraint. The last test leaves the fake transport aside and looks at how the
 * shared client is put together.
 */
import { ApiError } from '@/core/app/enum/api_error';
import { createGlobalHttpClient } from '@/core/app/global_http_client';
import { HttpClient, HttpError } from '@/core/app/http_client';
import { FormDecoderInterceptor } from '@/core/app/interceptors/form_decoder_interceptor';
import { CustomDioError } from '@/core/error/exceptions';
import { fakeTransport, FakeAnswer } from '@/test_support/fake_transport';

/**
 * The decoder is the one interceptor here, so whatever a test sees comes from the client itself or
 * from the decoder.
 */
function client(answer: FakeAnswer) {
  const { transport } = fakeTransport(() => answer);
  const http = new HttpClient(
    { baseUrl: 'https://api.test/', connectTimeout: 1, receiveTimeout: 1, headers: {} },
    transport,
  );
  http.interceptors.push(new FormDecoderInterceptor());
  return http;
}

async function failure(answer: FakeAnswer): Promise<unknown> {
  // Both outcomes resolve, so tests can inspect the error as a value. A request that wrongly
  // succeeds gives the text 'no error', which then fails the class check instead of passing
  // unnoticed.
  return client(answer).get('x').then(
    () => 'no error',
    (error: unknown) => error,
  );
}

describe('FormDecoderInterceptor', () => {
  // Zero, the empty text and false are real payloads. A plain truthiness test in the decoder would
  // hand back the envelope for them.
  it.each([
    ['an object', { id: 3 }],
    ['a list', [1, 2]],
    ['zero', 0],
    ['an empty text', ''],
    ['false', false],
  ])('answers with the payload alone when it is %s', async (_case, payload) => {
    const response = await client({ status: 200, body: { result: 1, payload } }).get('x');
    expect(response.data).toEqual(payload);
    // An unwrapped answer is a new object with just the payload and the request options, so
    // callers can't read a status or headers from it.
    expect(response.status).toBeUndefined();
    expect(response.headers).toBeUndefined();
  });

  // Without a payload there is nothing to unwrap, so the caller gets the response as it came and
  // can still read status 201 and the headers.
  it.each([
    ['null', { result: 1, payload: null }],
    ['absent', { result: 1 }],
  ])('keeps the answer, its status and the whole envelope when the payload is %s', async (_case, body) => {
    const response = await client({ status: 201, body, headers: { a: 'b' } }).get('x');
    expect(response.status).toBe(201);
    expect(response.data).toEqual(body);
    expect(response.headers).toEqual({ a: 'b' });
  });

  // Codes are positions from 0 to 44, so 45, -1 and 1000 fall outside and 2.5 lies between two.
  // The text '3' is not converted, although the number 3 would be a known code.
  it.each([
    [1, ApiError.InvalidLoginData],
    [0, ApiError.OtherError],
    [44, ApiError.ActivityWithThisNameAlreadyExist],
    [45, ApiError.OtherError],
    [-1, ApiError.OtherError],
    [1000, ApiError.OtherError],
    [2.5, ApiError.OtherError],
    ['3', ApiError.OtherError],
    [undefined, ApiError.OtherError],
  ])('fails result 0 with error_code %p as %p', async (code, apiError) => {
    const error = await failure({ status: 200, body: { result: 0, error_code: code } });
    expect(error).toBeInstanceOf(CustomDioError);
    expect((error as CustomDioError).apiError).toBe(apiError);
    expect((error as CustomDioError).type).toBe('unknown');
    // The transport answered 200, yet the error reports 400: the decoder passes on the code and
    // the request options, and the response in the error is its own.
    expect((error as CustomDioError).response).toEqual({ data: undefined, status: 400 });
  });

  // The result is compared strictly, so the text '1' is not success. These must stay plain
  // HttpErrors, because a CustomDioError would claim that the service had named a reason.
  it.each([
    ['result 2', { result: 2, payload: 1 }],
    ['result as text', { result: '1', payload: 1 }],
    ['no result', { payload: 1 }],
    ['a list body', [1]],
    ['a text body', 'oops'],
    ['no body', undefined],
  ])('fails %s with a decoding error that carries no error code', async (_case, body) => {
    const error = await failure({ status: 200, body });
    expect(error).toBeInstanceOf(HttpError);
    expect(error).not.toBeInstanceOf(CustomDioError);
    expect((error as HttpError).type).toBe('unknown');
  });

  // With status 500 the answer arrives as an error, where the decoder looks at "message" alone.
  // The same body under status 200 would have become InvalidLoginData.
  it('never reads an error code from an error status', async () => {
    const error = (await failure({ status: 500, body: { result: 0, error_code: 1 } })) as HttpError;
    expect(error).not.toBeInstanceOf(CustomDioError);
    expect(error.type).toBe('badResponse');
    expect(error.response?.status).toBe(500);
  });

  // The matching constraint sits in the second item, so a search that stopped at the first would
  // miss it. Its name is the key; the text 'taken' plays no part.
  const userExists = { message: [{ constraints: { other: 'x' } }, { constraints: { IsUserAlreadyExistConstraint: 'taken' } }] };

  it.each([400, 401, 422])('turns the user-exists validation body with status %p into UserExists', async (status) => {
    const error = await failure({ status, body: userExists });
    expect(error).toBeInstanceOf(CustomDioError);
    expect((error as CustomDioError).apiError).toBe(ApiError.UserExists);
  });

  // Each row breaks the lookup at a different step: the message is no list, the item has no
  // constraints, the constraints hold another key, or there is no body at all.
  it.each([
    ['a text message', { message: 'IsUserAlreadyExistConstraint' }],
    ['items without constraints', { message: [{ IsUserAlreadyExistConstraint: 1 }] }],
    ['other constraints', { message: [{ constraints: { isEmail: 'no' } }] }],
    ['no body', undefined],
  ])('passes a 400 answer with %s on unchanged', async (_case, body) => {
    const error = (await failure({ status: 400, body })) as HttpError;
    expect(error).not.toBeInstanceOf(CustomDioError);
    expect(error.type).toBe('badResponse');
    expect(error.response?.data).toEqual(body);
  });

  // Logging has to come first to see the envelope before the decoder replaces it with the payload.
  it('is the second interceptor of the shared client, after logging', () => {
    const http = createGlobalHttpClient({ api: 'h', baseUrl: 'https://h/' } as never);
    expect(http.interceptors.map((i) => i.constructor.name)).toEqual(['LogInterceptor', 'FormDecoderInterceptor']);
    expect(http.options).toEqual({
      baseUrl: 'https://h/',
      connectTimeout: 15000,
      receiveTimeout: 15000,
      headers: { 'content-type': 'application/json', Accept: 'application/json' },
    });
  });
});
