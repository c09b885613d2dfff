import type { HttpMethod } from '@/core/app/http_client';

/** A request as it goes on the wire: full address, final headers, body ready to send. */
export interface WireRequest {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  /** A text, a form, binary data, or nothing (null or undefined). */
  body: unknown;
  /** Milliseconds for the whole exchange; 0 for none. */
  timeout: number;
  responseType: 'json' | 'arraybuffer' | 'text';
}

/** An answer of any status; the body is the raw text (the bytes for 'arraybuffer'). */
export interface WireResponse {
  status: number;
  headers: Record<string, string>;
  body: unknown;
}

export type TransportFailure = 'timeout' | 'network' | 'aborted';

/** The exchange did not end in an answer. */
export class TransportError extends Error {
  constructor(
    readonly failure: TransportFailure,
    message: string,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

/**
 * Sends one request; resolves with any answer, rejects with a `TransportError` when none came, or with the
 * error met while reading an answer that did come.
 */
export type Transport = (request: WireRequest) => Promise<WireResponse>;

/** The answer's header lines as lower-case names; a repeated name gets its values joined. None for no text. */
export function parseResponseHeaders(text: string | null): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of (text ?? '').split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

/** The platform's XMLHttpRequest, in the browser and on phones alike. */
export const xhrTransport: Transport = (request) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let settled = false;
    // The first outcome settles the exchange, and only once; an outcome that throws while it is
    // being made fails it, so no exchange is left pending.
    const settle = (outcome: () => WireResponse) => {
      if (settled) return;
      settled = true;
      try {
        resolve(outcome());
      } catch (error) {
        reject(error);
      }
    };
    const fail = (failure: TransportFailure, message: string) =>
      settle(() => {
        throw new TransportError(failure, message);
      });
    xhr.open(request.method, request.url, true);
    xhr.timeout = request.timeout;
    if (request.responseType !== 'json') xhr.responseType = request.responseType;
    xhr.onloadend = () =>
      settle(() => {
        // Status 0 is an exchange that ended without an answer.
        if (xhr.status === 0) throw new TransportError('aborted', 'Request aborted');
        return {
          status: xhr.status,
          // React Native gives null when the answer had no headers.
          headers: parseResponseHeaders(xhr.getAllResponseHeaders()),
          body: request.responseType === 'arraybuffer' ? xhr.response : xhr.responseText,
        };
      });
    xhr.onabort = () => fail('aborted', 'Request aborted');
    xhr.onerror = () => fail('network', 'Network Error');
    xhr.ontimeout = () =>
      fail('timeout', request.timeout ? `timeout of ${request.timeout}ms exceeded` : 'timeout exceeded');
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.send((request.body ?? null) as XMLHttpRequestBodyInit | null);
  });
