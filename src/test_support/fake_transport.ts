import axios, { AxiosAdapter, AxiosError, AxiosInstance, InternalAxiosRequestConfig } from 'axios';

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

/**
 * An axios instance that answers from a function instead of the network, and records every
 * request it was given.
 */
export function fakeTransport(answer: (request: SentRequest) => FakeOutcome | Promise<FakeOutcome>): {
  transport: AxiosInstance;
  sent: SentRequest[];
} {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      url: config.url ?? '',
      method: (config.method ?? 'get').toUpperCase(),
      headers: Object.fromEntries(Object.entries(config.headers.toJSON()).map(([k, v]) => [k, String(v)])),
      data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      rawData: typeof config.data === 'string' ? config.data : undefined,
    };
    sent.push(request);
    const outcome = await answer(request);
    if (outcome === 'timeout') throw new AxiosError('timeout', AxiosError.ETIMEDOUT, config);
    if (outcome === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response = {
      data: outcome.body,
      status: outcome.status ?? 200,
      statusText: '',
      headers: outcome.headers ?? {},
      config,
    };
    if (config.validateStatus && !config.validateStatus(response.status)) {
      throw new AxiosError('bad status', AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
    }
    return response;
  };
  // eslint-disable-next-line import/no-named-as-default-member
  return { transport: axios.create({ adapter }), sent };
}
