import { Transport, TransportError, WireResponse, xhrTransport } from '@/core/app/http_transport';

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
    private readonly transport: Transport = xhrTransport,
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
    const responseType = options.responseType ?? 'json';
    let answer: WireResponse;
    try {
      answer = await this.transport({
        ...wireBodyAndHeaders(options),
        url: withQuery(HttpClient.resolveUrl(options), options.queryParameters),
        method: options.method,
        // The platforms offer one time-out for the whole exchange.
        timeout: options.connectTimeout + options.receiveTimeout,
        responseType,
      });
    } catch (cause) {
      throw new HttpError(failureTypes.get((cause as TransportError).failure) ?? 'unknown', options, undefined, cause);
    }
    const response: HttpResponse = {
      data: readBody(answer.body, responseType),
      status: answer.status,
      headers: answer.headers,
      requestOptions: options,
    };
    if (answer.status < 200 || answer.status >= 300) throw new HttpError('badResponse', options, response);
    return response;
  }
}

const failureTypes = new Map<unknown, HttpErrorType>([
  ['timeout', 'receiveTimeout'],
  ['aborted', 'receiveTimeout'],
  ['network', 'connectionError'],
]);

/** The query parameters appended to the address, "a b" as "a+b", with ":", "$" and "," left as they are. */
function withQuery(url: string, parameters: RequestOptions['queryParameters']): string {
  const query = Object.entries(parameters ?? {})
    .map(([name, value]) => `${encodeQueryPart(name)}=${encodeQueryPart(String(value))}`)
    .join('&');
  if (query === '') return url;
  const hash = url.indexOf('#');
  const bare = hash === -1 ? url : url.slice(0, hash);
  return `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
}

function encodeQueryPart(text: string): string {
  return encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');
}

const defaultAccept = 'application/json, text/plain, */*';
const jsonType = 'application/json';
// Header values keep only what fits in a header line: a tab, printable ASCII and Latin-1.
const unsendable = new RegExp('[^\\u0009\\u0020-\\u007e\\u0080-\\u00ff]+', 'g');

function isBinary(data: unknown): boolean {
  return (
    (typeof ArrayBuffer !== 'undefined' && data instanceof ArrayBuffer) ||
    (typeof Blob !== 'undefined' && data instanceof Blob)
  );
}

function isForm(data: unknown): data is FormData {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

/**
 * The body to send and the headers to send it with. Header names match regardless of case and
 * keep their first spelling, after "Accept" and "Content-Type". An object goes as JSON, and so
 * does anything under a JSON content type (a text that already is JSON as it is); a form goes as
 * multipart with the runtime's boundary, so its content type is left to the runtime, as it is
 * for a request without a body.
 */
function wireBodyAndHeaders(options: RequestOptions): { body: unknown; headers: Record<string, string> } {
  const names = new Map([
    ['accept', 'Accept'],
    ['content-type', 'Content-Type'],
  ]);
  const values = new Map([['accept', defaultAccept]]);
  for (const [name, value] of Object.entries(options.headers)) {
    const key = name.toLowerCase();
    if (!names.has(key)) names.set(key, name);
    values.set(key, String(value).replace(unsendable, '').replace(/^[ \t]+|[ \t]+$/g, ''));
  }
  const data = options.data;
  let body = data;
  if (!isForm(data) && !isBinary(data)) {
    const isObject = typeof data === 'object' && data !== null;
    if (isObject || (values.get('content-type') ?? '').includes(jsonType)) {
      if (!values.has('content-type')) values.set('content-type', jsonType);
      body = typeof data === 'string' && isJsonText(data) ? data.trim() : JSON.stringify(data);
    }
  }
  if (!values.has('content-type') && ['POST', 'PUT', 'PATCH'].includes(options.method)) {
    values.set('content-type', 'application/x-www-form-urlencoded');
  }
  if (isForm(body) || body === undefined) values.delete('content-type');
  const headers: Record<string, string> = {};
  for (const [key, name] of names) {
    const value = values.get(key);
    if (value !== undefined) headers[name] = value;
  }
  return { body, headers };
}

function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** A JSON answer parsed, or kept as its text when it is no JSON; other kinds as they came. */
function readBody(body: unknown, responseType: string): unknown {
  if (responseType !== 'json' || typeof body !== 'string' || body === '') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}
