/*
 * Checks which answers make LanguageInterceptor send an event, first by calling onResponse
 * directly and then through an HttpClient with the envelope decoder in front. The direct cases fix
 * the status range and the excluded phrase path; the client cases show how the decoder decides
 * what the interceptor gets to see. Both groups use a recording sink and look at whether events
 * arrived, not at how many.
 */
import { HttpClient, type HttpResponse, type RequestOptions } from '@/core/app/http_client';
import { FormDecoderInterceptor } from '@/core/app/interceptors/form_decoder_interceptor';
import { LanguageInterceptor } from '@/features/language/data/interceptors/language_interceptor';
import type { UpdateLanguageIfNeededEvent } from '@/features/language/presentation/bloc/language_event';
import { fakeTransport, type FakeOutcome } from '@/test_support/fake_transport';

/**
 * Takes the place of the language holder by collecting events in an array; `void` drops the number
 * that push returns.
 */
function recordingSink() {
  const events: UpdateLanguageIfNeededEvent[] = [];
  return { events, add: (event: UpdateLanguageIfNeededEvent) => void events.push(event) };
}

/**
 * The cast lets a request consist of a path alone, the one request field that onResponse reads.
 */
const request = (path: string) => ({ path }) as RequestOptions;

describe('LanguageInterceptor', () => {
  it.each<[string, HttpResponse, boolean]>([
    ['a 200 answer', { data: {}, status: 200, requestOptions: request('user/me') }, true],
    ['a 204 answer', { data: {}, status: 204, requestOptions: request('lang/pl') }, true],
    ['a 299 answer', { data: {}, status: 299, requestOptions: request('user/me') }, true],
    ['an answer without a status', { data: {}, requestOptions: request('user/me') }, false],
    ['a 199 answer', { data: {}, status: 199, requestOptions: request('user/me') }, false],
    ['a 300 answer', { data: {}, status: 300, requestOptions: request('user/me') }, false],
    ['a phrase download', { data: {}, status: 200, requestOptions: request('lang/translations/pl') }, false],
    ['a phrase download by its full address', { data: {}, status: 200, requestOptions: request('https://api.test/lang/translations/pl') }, false],
  ])('after %s nudges the language holder: %p', (_case, response, nudges) => {
    const sink = recordingSink();
    // toBe demands the same object back, so the interceptor may neither copy nor replace the
    // answer it passes on.
    expect(new LanguageInterceptor(sink).onResponse(response)).toBe(response);
    expect(sink.events.length > 0).toBe(nudges);
  });

  describe('behind the envelope decoder', () => {
    const success = (payload: unknown): FakeOutcome => ({ body: { result: 1, payload } });

    it.each<[string, string, FakeOutcome, boolean]>([
      ['a payload-less success', 'user/me', success(null), true],
      ['a success without a payload key', 'user/me', { body: { result: 1 } }, true],
      ['a success with a payload', 'lang/mine', success('pl'), false],
      ['a payload-less phrase download', 'lang/translations/pl', success(null), false],
      ['an error envelope', 'user/me', { body: { result: 0, error_code: 18 } }, false],
      ['an error status', 'user/me', { status: 500, body: {} }, false],
    ])('%s nudges it: %p', async (_case, path, answer, nudges) => {
      const sink = recordingSink();
      const { transport } = fakeTransport(() => answer);
      const client = new HttpClient({ baseUrl: 'https://api.test/', connectTimeout: 1, receiveTimeout: 1, headers: {} }, transport);
      // The order matters: the decoder has to come first, because it takes the status from answers
      // with a payload. The other way round, "lang/mine" with the payload "pl" would still carry
      // its status and cause a nudge.
      client.interceptors.push(new FormDecoderInterceptor(), new LanguageInterceptor(sink));
      // A failed answer may reject the call; the rejection is swallowed because the assertion
      // concerns the events alone.
      await client.get(path).catch(() => undefined);
      expect(sink.events.length > 0).toBe(nudges);
    });
  });
});
