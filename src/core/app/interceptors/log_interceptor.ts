import { HttpClient, HttpError, HttpResponse, Interceptor, RequestOptions } from '@/core/app/http_client';

const hidden = '«hidden»';
const passwordFields = new Set(['pwd', 'pwd1', 'pwd2']);
const signInPath = 'auth/login';

export type LogPrinter = (line: string) => void;

/**
 * Prints every request, answer and error, but never a credential: the "Authorization"
 * header, the password fields of request bodies and the token of the sign-in answer.
 */
export class LogInterceptor implements Interceptor {
  constructor(private readonly print: LogPrinter = (line) => console.log(line)) {}

  onRequest(options: RequestOptions): RequestOptions {
    this.print(
      [
        `*** Request *** ${options.method} ${HttpClient.resolveUrl(options)}`,
        `options: ${show({
          connectTimeout: options.connectTimeout,
          receiveTimeout: options.receiveTimeout,
          responseType: options.responseType ?? 'json',
          queryParameters: options.queryParameters ?? {},
        })}`,
        `headers: ${show(redactHeaders(options.headers))}`,
        `data: ${show(redactFields(options.data, passwordFields))}`,
      ].join('\n'),
    );
    return options;
  }

  onResponse(response: HttpResponse): HttpResponse {
    this.print(['*** Response ***', ...describeResponse(response)].join('\n'));
    return response;
  }

  onError(error: HttpError): HttpError {
    const options = error.requestOptions;
    const lines = [
      `*** Error *** ${options ? `${options.method} ${HttpClient.resolveUrl(options)}` : ''}`,
      `error: ${error.type}${error.error instanceof Error ? ` ${error.error.name}: ${error.error.message}` : ''}`,
    ];
    if (error.response) lines.push(...describeResponse(error.response));
    this.print(lines.join('\n'));
    return error;
  }
}

function describeResponse(response: HttpResponse): string[] {
  const options = response.requestOptions;
  const isSignIn = options?.path.replace(/^\//, '') === signInPath;
  return [
    `uri: ${options ? HttpClient.resolveUrl(options) : ''}`,
    `statusCode: ${response.status ?? ''}`,
    `headers: ${show(response.headers ?? {})}`,
    `data: ${show(isSignIn ? redactFields(response.data, new Set(['token'])) : response.data)}`,
  ];
}

function redactHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([key, value]) => [key, key.toLowerCase() === 'authorization' ? hidden : value]),
  );
}

/** A copy of a JSON value with the named fields hidden at any depth. */
export function redactFields(value: unknown, fields: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((item) => redactFields(item, fields));
  if (typeof value !== 'object' || value === null) return value;
  if (isFormData(value)) return describeForm(value, fields);
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, fields.has(key) ? hidden : redactFields(item, fields)]),
  );
}

function isFormData(value: object): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

type FormPart = { fieldName: string; string?: string; name?: string };
type FormEntry = [string, string | { name?: string; size?: number }];

/**
 * A multipart body as its field names with their texts (the named fields hidden), and each
 * file's name and byte count (where the platform knows it), never the bytes.
 */
function describeForm(form: FormData, fields: ReadonlySet<string>): Record<string, unknown>[] {
  const text = (name: string, value: string) => ({ [name]: fields.has(name) ? hidden : value });
  const file = (name: string, fileName: string | undefined, bytes: number | null) => ({ [name]: { fileName: fileName ?? null, bytes } });
  // React Native's form lists its parts; a file part is only its address, name and type.
  const parts = (form as { getParts?: () => FormPart[] }).getParts?.();
  if (parts) {
    return parts.map((part) => (part.string === undefined ? file(part.fieldName, part.name, null) : text(part.fieldName, part.string)));
  }
  const entries = [...(form as unknown as { entries(): Iterable<FormEntry> }).entries()];
  return entries.map(([name, value]) => (typeof value === 'string' ? text(name, value) : file(name, value.name, value.size ?? null)));
}

function show(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
