import { failure, json, statusError, success, text, type Json } from './envelope';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What a fault does to the request it catches. */
export type FaultAction =
  /** A 200 envelope with "result" 0 and this error code. */
  | { kind: 'errorCode'; errorCode: number }
  /** This HTTP status; a text body goes out as text, any other body as JSON. */
  | { kind: 'status'; status: number; body?: Json }
  /** Waits, then answers as the route would. */
  | { kind: 'delay'; ms: number }
  /** Status 200 with a body the app cannot read as an envelope; `{result: 2}` unless given. */
  | { kind: 'brokenEnvelope'; body?: Json }
  /** The request fails as if the connection dropped. */
  | { kind: 'networkError' }
  /** A successful envelope whose "payload" is null. */
  | { kind: 'nullPayload' };

export type FaultRule = FaultAction & {
  /** Any method when left out or "*". */
  method?: HttpMethod | '*';
  /** Relative to the API base, such as "auth/login"; "*" for every path. */
  path: string;
  /** How many requests the rule catches; 1 when left out. */
  times?: number | 'always';
};

const KINDS: readonly FaultAction['kind'][] = [
  'errorCode',
  'status',
  'delay',
  'brokenEnvelope',
  'networkError',
  'nullPayload',
];

function trimSlashes(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}

/**
 * The faults tests have asked for. Rules are tried in the order they were added; the first
 * one that matches and has uses left catches the request.
 */
export class FaultRegistry {
  private rules: { rule: FaultRule; left: number }[] = [];

  add(rule: FaultRule): void {
    // Rules also arrive from browser tests as plain objects, so check what types cannot.
    if (!KINDS.includes(rule.kind)) throw new Error(`Unknown fault kind: ${String(rule.kind)}`);
    const times = rule.times ?? 1;
    if (times !== 'always' && !(Number.isInteger(times) && times > 0)) {
      throw new Error(`A fault applies "always" or a positive whole number of times, not ${times}`);
    }
    this.rules.push({ rule: { ...rule }, left: times === 'always' ? Infinity : times });
  }

  clear(): void {
    this.rules = [];
  }

  /** The rules that still have uses left, each with the uses it has left. */
  pending(): FaultRule[] {
    return this.rules.map(({ rule, left }) => ({
      ...rule,
      times: left === Infinity ? 'always' : left,
    }));
  }

  /** The fault for a request, used up by one, or undefined when no rule catches it. */
  takeFault(method: string, path: string): FaultAction | undefined {
    const wantedMethod = method.toUpperCase();
    const wantedPath = trimSlashes(path);
    const index = this.rules.findIndex(
      ({ rule }) =>
        (rule.method === undefined || rule.method === '*' || rule.method === wantedMethod) &&
        (rule.path === '*' || trimSlashes(rule.path) === wantedPath),
    );
    if (index < 0) return undefined;
    const entry = this.rules[index];
    entry.left -= 1;
    if (entry.left <= 0) this.rules.splice(index, 1);
    return entry.rule;
  }
}

/** The path of a request relative to the API base ("auth/login"), without its query. */
export function pathUnderBase(url: string, baseUrl: string): string {
  const basePath = new URL(baseUrl).pathname;
  const { pathname } = new URL(url);
  return trimSlashes(pathname.startsWith(basePath) ? pathname.slice(basePath.length) : pathname);
}

/**
 * Answers a request: with the fault a rule holds for it, or else with `answer`. A delay
 * fault waits and then answers with `answer` too.
 */
export async function answerWithFaults(
  faults: FaultRegistry,
  request: Request,
  baseUrl: string,
  answer: () => Response | Promise<Response>,
): Promise<Response> {
  const fault = faults.takeFault(request.method, pathUnderBase(request.url, baseUrl));
  if (fault === undefined) return answer();
  switch (fault.kind) {
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.ms));
      return answer();
    case 'errorCode':
      return failure(fault.errorCode);
    case 'status':
      return statusError(fault.status, fault.body);
    case 'brokenEnvelope': {
      const body = fault.body ?? { result: 2 };
      return typeof body === 'string' ? text(body) : json(body);
    }
    case 'networkError':
      return Response.error();
    case 'nullPayload':
      return success(null);
  }
}
