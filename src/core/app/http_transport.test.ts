/*
 * Puts a scripted class in place of the global XMLHttpRequest and plays the platform's part by
 * hand. A test starts an exchange, picks up the created object through `FakeXhr.last`, fires its
 * handlers and checks how the promise settled. `send` only records its body, so nothing settles
 * until a handler is fired. The header parser is also tested directly.
 */
import { parseResponseHeaders, TransportError, WireRequest, xhrTransport } from '@/core/app/http_transport';

/** A stand-in XMLHttpRequest that records what it was given and ends as the test says. */
class FakeXhr {
  /**
   * The transport creates the object itself, so this is the tests' way to reach it; each new
   * exchange replaces it.
   */
  static last: FakeXhr;
  opened: unknown[] = [];
  headers: [string, string][] = [];
  sent: unknown;
  timeout = 0;
  responseType = '';
  status = 0;
  responseText = '';
  response: unknown = null;
  allHeaders: string | null = '';
  onloadend?: () => void;
  onabort?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;

  constructor() {
    FakeXhr.last = this;
  }
  open(...args: unknown[]) {
    this.opened = args;
  }
  setRequestHeader(name: string, value: string) {
    this.headers.push([name, value]);
  }
  send(body: unknown) {
    this.sent = body;
  }
  getAllResponseHeaders() {
    return this.allHeaders;
  }
  /**
   * The fields must be set before the handler fires, because the transport reads them
   * synchronously inside it.
   */
  answer(status: number, text: string, headers: string | null = '') {
    Object.assign(this, { status, responseText: text, allHeaders: headers });
    this.onloadend?.();
  }
}

const request: WireRequest = {
  url: 'https://api.test/x',
  method: 'POST',
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  body: '{"a":1}',
  timeout: 30000,
  responseType: 'json',
};

beforeEach(() => {
  (globalThis as { XMLHttpRequest: unknown }).XMLHttpRequest = FakeXhr;
});

describe('xhrTransport', () => {
  it('sends the request as given and resolves with the answer of any status', async () => {
    const pending = xhrTransport(request);
    const xhr = FakeXhr.last;
    expect(xhr.opened).toEqual(['POST', 'https://api.test/x', true]);
    expect(xhr.headers).toEqual([['Accept', 'application/json'], ['Content-Type', 'application/json']]);
    // For 'json' the response type stays empty: the transport hands over raw text and leaves
    // parsing to the client.
    expect([xhr.sent, xhr.timeout, xhr.responseType]).toEqual(['{"a":1}', 30000, '']);
    xhr.answer(401, '{"result":0}', 'Content-Type: application/json\r\nX-A: 1\r\n');
    await expect(pending).resolves.toEqual({
      status: 401,
      headers: { 'content-type': 'application/json', 'x-a': '1' },
      body: '{"result":0}',
    });
  });

  it('asks for bytes and gives them back', async () => {
    const pending = xhrTransport({ ...request, method: 'GET', body: undefined, responseType: 'arraybuffer' });
    const xhr = FakeXhr.last;
    const bytes = new ArrayBuffer(2);
    xhr.response = bytes;
    xhr.answer(200, '');
    // A missing body is sent as null.
    expect([xhr.sent, xhr.responseType]).toEqual([null, 'arraybuffer']);
    expect((await pending).body).toBe(bytes);
  });

  it('answers with no headers when the platform gives none for them', async () => {
    const pending = xhrTransport(request);
    FakeXhr.last.answer(204, '', null);
    await expect(pending).resolves.toEqual({ status: 204, headers: {}, body: '' });
  });

  it('fails, once, with the error met while reading the answer', async () => {
    const pending = xhrTransport(request);
    const xhr = FakeXhr.last;
    const unreadable = new Error('headers unreadable');
    // The throw happens inside the outcome being made, so the promise rejects with this very
    // error, not a TransportError. The time-out fired afterwards finds the exchange already
    // settled.
    xhr.getAllResponseHeaders = () => {
      throw unreadable;
    };
    xhr.answer(200, '{"result":1}');
    xhr.ontimeout?.();
    await expect(pending).rejects.toBe(unreadable);
  });

  // The platform fires loadend after a time-out or an error as well. The first handler must win:
  // with status 0, loadend alone would report 'aborted'.
  it.each<[string, (xhr: FakeXhr) => void, string, string]>([
    ['a time-out', (xhr) => (xhr.ontimeout?.(), xhr.onloadend?.()), 'timeout', 'timeout of 30000ms exceeded'],
    ['no connection', (xhr) => (xhr.onerror?.(), xhr.onloadend?.()), 'network', 'Network Error'],
    ['an abort', (xhr) => xhr.onabort?.(), 'aborted', 'Request aborted'],
    ['an end without an answer', (xhr) => xhr.onloadend?.(), 'aborted', 'Request aborted'],
  ])('fails once on %s', async (_case, end, failure, message) => {
    const pending = xhrTransport(request);
    end(FakeXhr.last);
    const error = await pending.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TransportError);
    expect(error).toMatchObject({ failure, message });
  });
});

// 'broken' has no colon and is skipped, as is the empty text after the last line break; 'Vary' and
// 'vary' share one key.
it('reads header lines with lower-case names and joins a repeated one', () => {
  expect(parseResponseHeaders('Date: Mon\r\nVary: a\r\nvary: b\r\nbroken\r\n')).toEqual({ date: 'Mon', vary: 'a, b' });
});
