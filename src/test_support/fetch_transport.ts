/*
 * Sends one request with `fetch` and returns its status, headers and fully read body, as bytes or
 * text by `responseType`.
 */
import { Transport, TransportError } from '@/core/app/http_transport';

/** The client's transport over `fetch`, for tests that run in Node (which has no XMLHttpRequest). */
export const fetchTransport: Transport = async ({ url, method, headers, body, timeout, responseType }) => {
  let response: Response;
  try {
    response = await fetch(url, {
      method,
      headers,
      body: body as BodyInit | null | undefined,
      signal: timeout ? AbortSignal.timeout(timeout) : undefined,
    });
  } catch (cause) {
    // `AbortSignal.timeout` aborts with a `TimeoutError`, so its name separates an expired limit
    // from other failures.
    const timedOut = cause instanceof Error && cause.name === 'TimeoutError';
    throw new TransportError(timedOut ? 'timeout' : 'network', String(cause));
  }
  // `fetch` resolves for error statuses too, so a 404 is returned, not thrown.
  return {
    status: response.status,
    headers: Object.fromEntries(response.headers),
    body: responseType === 'arraybuffer' ? await response.arrayBuffer() : await response.text(),
  };
};
