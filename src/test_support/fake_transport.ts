import { Transport, TransportError } from '@/core/app/http_transport';

export interface FakeAnswer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type FakeOutcome = FakeAnswer | 'timeout' | 'network';

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  data: unknown;
  /** The body exactly as written, when it was sent as text. */
  rawData?: string;
}

/** A transport that answers from a function instead of the network, and records every request it was given. */
export function fakeTransport(answer: (request: SentRequest) => FakeOutcome | Promise<FakeOutcome>): {
  transport: Transport;
  sent: SentRequest[];
} {
  const sent: SentRequest[] = [];
  const transport: Transport = async ({ url, method, headers, body }) => {
    const request: SentRequest = {
      url,
      method,
      headers: { ...headers },
      data: typeof body === 'string' ? JSON.parse(body) : body,
      rawData: typeof body === 'string' ? body : undefined,
    };
    sent.push(request);
    const outcome = await answer(request);
    if (outcome === 'timeout') throw new TransportError('timeout', 'timeout exceeded');
    if (outcome === 'network') throw new TransportError('network', 'Network Error');
    return { status: outcome.status ?? 200, headers: outcome.headers ?? {}, body: outcome.body };
  };
  return { transport, sent };
}
