// Answers are plain fetch `Response`s: msw takes them as they are, and this file stays
// free of msw so that Jest can load it.

/** A JSON value as it goes over the wire. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** The service's envelope: "result" 1 with the call's data, or "result" 0 with an error code. */
export type Envelope = { result: 1; payload?: Json } | { result: 0; error_code: number };

/** An answer with a JSON body. */
export function json(body: Json, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

/** An answer with a plain-text body. */
export function text(body: string, status = 200): Response {
  return new Response(body, { status, headers: { 'content-type': 'text/plain' } });
}

/** A successful call; a call without data answers `success()` or `success(null)`. */
export function success(payload?: Json): Response {
  const body: Envelope = payload === undefined ? { result: 1 } : { result: 1, payload };
  return json(body);
}

/** A failed call: the service reports its errors inside an answer with status 200. */
export function failure(errorCode: number): Response {
  const body: Envelope = { result: 0, error_code: errorCode };
  return json(body);
}

/** The service's 400 answer to a request that fails its checks, one item per failed check. */
export function validationError(constraints: readonly string[]): Response {
  const message = constraints.map((key) => ({ constraints: { [key]: `${key} failed` } }));
  return json({ statusCode: 400, message }, 400);
}

/** An answer with an error status; a text body goes out as plain text, anything else as JSON. */
export function statusError(status: number, body?: Json): Response {
  if (body === undefined) return new Response(null, { status });
  return typeof body === 'string' ? text(body, status) : json(body, status);
}

/** The JSON object of a request's body; an empty object for any other body. */
export async function readJson(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
