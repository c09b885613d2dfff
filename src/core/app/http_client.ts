import axios, { AxiosError, AxiosInstance } from 'axios';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestOptions {
  method: HttpMethod;
  /** The path below the base address, such as "auth/login", or an absolute address. */
  path: string;
  baseUrl: string;
  headers: Record<string, string>;
  data?: unknown;
  queryParameters?: Record<string, string | number | boolean>;
  connectTimeout: number;
  receiveTimeout: number;
  responseType?: 'json' | 'arraybuffer' | 'text';
  /** Free room for interceptors to mark a request. */
  extra: Record<string, unknown>;
}

export interface HttpResponse<T = unknown> {
  data: T;
  /** Absent on an answer that an interceptor made. */
  status?: number;
  headers?: Record<string, string>;
  requestOptions?: RequestOptions;
}

export type HttpErrorType =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  /** The general kind: anything else, such as an error raised by an interceptor. */
  | 'unknown';

export class HttpError extends Error {
  constructor(
    readonly type: HttpErrorType,
    readonly requestOptions: RequestOptions | undefined,
    readonly response?: HttpResponse,
    readonly error?: unknown,
  ) {
    super(`HttpError [${type}]${response?.status ? ` status ${response.status}` : ''}`);
    this.name = 'HttpError';
  }

  get isTimeout(): boolean {
    return this.type === 'connectionTimeout' || this.type === 'sendTimeout' || this.type === 'receiveTimeout';
  }
}

/**
 * One interceptor of the client. Hooks run in the order the interceptors were added, for
 * requests as well as for answers and errors. A request hook may change the request or throw
 * to fail it; an answer hook may pass the answer on, replace it, or throw to fail the request;
 * an error hook returns the error to pass on (the same or another) or an answer that settles
 * the request.
 */
export interface Interceptor {
  onRequest?(options: RequestOptions): Promise<RequestOptions> | RequestOptions;
  onResponse?(response: HttpResponse): Promise<HttpResponse> | HttpResponse;
  onError?(error: HttpError): Promise<HttpError | HttpResponse> | HttpError | HttpResponse;
}

export interface BaseOptions {
  baseUrl: string;
  connectTimeout: number;
  receiveTimeout: number;
  headers: Record<string, string>;
}

export type RequestConfig = Partial<Omit<RequestOptions, 'method' | 'path' | 'data'>>;

/**
 * Holds new requests back while locked: they wait before their request hooks. Clearing fails
 * every waiting request and opens the gate again; a request that was still in its request
 * hooks meanwhile fails too when it reaches the gate before being sent, since its hooks may
 * have read what the clearing was about (such as the credentials of an ended session).
 */
class RequestGate {
  private waiting: { release: () => void; fail: () => void }[] = [];
  private locked = false;
  /** Counts the clearings. */
  private clearings = 0;

  get generation(): number {
    return this.clearings;
  }

  lock(): void {
    this.locked = true;
  }

  unlock(): void {
    this.locked = false;
    const released = this.waiting;
    this.waiting = [];
    released.forEach((w) => w.release());
  }

  clear(): void {
    this.clearings += 1;
    this.locked = false;
    const failed = this.waiting;
    this.waiting = [];
    failed.forEach((w) => w.fail());
  }

  /** Waits while locked; fails at once when the gate was cleared since `generation`. */
  pass(generation = this.clearings): Promise<void> {
    if (generation !== this.clearings) return Promise.reject(new Error('The request was cleared from the queue'));
    if (!this.locked) return Promise.resolve();
    return new Promise((release, reject) => {
      this.waiting.push({ release, fail: () => reject(new Error('The request was cleared from the queue')) });
    });
  }
}

export class HttpClient {
  readonly interceptors: Interceptor[] = [];
  private readonly gate = new RequestGate();

  constructor(
    readonly options: BaseOptions,
    // eslint-disable-next-line import/no-named-as-default-member
    private readonly transport: AxiosInstance = axios.create(),
  ) {}

  lock(): void {
    this.gate.lock();
  }

  unlock(): void {
    this.gate.unlock();
  }

  clear(): void {
    this.gate.clear();
  }

  get<T = unknown>(path: string, config?: RequestConfig): Promise<HttpResponse<T>> {
    return this.request<T>('GET', path, undefined, config);
  }

  post<T = unknown>(path: string, data?: unknown, config?: RequestConfig): Promise<HttpResponse<T>> {
    return this.request<T>('POST', path, data, config);
  }

  put<T = unknown>(path: string, data?: unknown, config?: RequestConfig): Promise<HttpResponse<T>> {
    return this.request<T>('PUT', path, data, config);
  }

  patch<T = unknown>(path: string, data?: unknown, config?: RequestConfig): Promise<HttpResponse<T>> {
    return this.request<T>('PATCH', path, data, config);
  }

  delete<T = unknown>(path: string, data?: unknown, config?: RequestConfig): Promise<HttpResponse<T>> {
    return this.request<T>('DELETE', path, data, config);
  }

  async request<T = unknown>(
    method: HttpMethod,
    path: string,
    data?: unknown,
    config: RequestConfig = {},
  ): Promise<HttpResponse<T>> {
    let options: RequestOptions = {
      baseUrl: this.options.baseUrl,
      connectTimeout: this.options.connectTimeout,
      receiveTimeout: this.options.receiveTimeout,
      extra: {},
      ...config,
      headers: { ...this.options.headers, ...config.headers },
      method,
      path,
      data,
    };
    try {
      await this.waitAtGate(options);
      const generation = this.gate.generation;
      for (const interceptor of [...this.interceptors]) {
        if (interceptor.onRequest) options = await interceptor.onRequest(options);
      }
      // A request still in its request hooks when the gate closed waits here, unsent, and
      // one whose hooks ran across a clearing fails as the waiting ones did.
      await this.waitAtGate(options, generation);
      let response = await this.send(options);
      for (const interceptor of [...this.interceptors]) {
        if (interceptor.onResponse) response = await interceptor.onResponse(response);
      }
      return response as HttpResponse<T>;
    } catch (caught) {
      let error = caught instanceof HttpError ? caught : new HttpError('unknown', options, undefined, caught);
      for (const interceptor of [...this.interceptors]) {
        if (!interceptor.onError) continue;
        const outcome = await interceptor.onError(error);
        if (!(outcome instanceof HttpError)) return outcome as HttpResponse<T>;
        error = outcome;
      }
      throw error;
    }
  }

  private async waitAtGate(options: RequestOptions, generation?: number): Promise<void> {
    try {
      await this.gate.pass(generation);
    } catch (cause) {
      throw new HttpError('cancel', options, undefined, cause);
    }
  }

  /** The full address of a request: its path below the base address, unless absolute. */
  static resolveUrl(options: Pick<RequestOptions, 'baseUrl' | 'path'>): string {
    return /^[a-z][a-z0-9+.-]*:/i.test(options.path) ? options.path : options.baseUrl + options.path;
  }

  private async send(options: RequestOptions): Promise<HttpResponse> {
    try {
      const answer = await this.transport.request({
        url: HttpClient.resolveUrl(options),
        method: options.method,
        headers: options.headers,
        data: options.data,
        params: options.queryParameters,
        // The platforms offer one time-out for the whole exchange.
        timeout: options.connectTimeout + options.receiveTimeout,
        responseType: options.responseType ?? 'json',
        transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: true },
        validateStatus: (status) => status >= 200 && status < 300,
      });
      return {
        data: answer.data,
        status: answer.status,
        headers: plainHeaders(answer.headers),
        requestOptions: options,
      };
    } catch (cause) {
      throw toHttpError(cause, options);
    }
  }
}

function plainHeaders(headers: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (headers && typeof headers === 'object') {
    for (const [key, value] of Object.entries(headers as Record<string, unknown>)) {
      if (value !== undefined && value !== null) result[key] = String(value);
    }
  }
  return result;
}

function toHttpError(cause: unknown, options: RequestOptions): HttpError {
  if (!(cause instanceof AxiosError)) return new HttpError('unknown', options, undefined, cause);
  if (cause.response) {
    const response: HttpResponse = {
      data: cause.response.data,
      status: cause.response.status,
      headers: plainHeaders(cause.response.headers),
      requestOptions: options,
    };
    return new HttpError('badResponse', options, response, cause);
  }
  switch (cause.code) {
    case AxiosError.ETIMEDOUT:
    case AxiosError.ECONNABORTED:
      return new HttpError('receiveTimeout', options, undefined, cause);
    case AxiosError.ERR_CANCELED:
      return new HttpError('cancel', options, undefined, cause);
    case AxiosError.ERR_NETWORK:
      return new HttpError('connectionError', options, undefined, cause);
    default:
      return new HttpError('unknown', options, undefined, cause);
  }
}
