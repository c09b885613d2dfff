import { statusError } from './envelope';
import type { FakeServiceState, FakeUser } from './state';

/** The token of an "Authorization: Bearer <token>" header, if the request has one. */
export function bearerToken(request: Request): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.get('authorization') ?? '');
  return match?.[1];
}

/**
 * The signed-in user of a request, or the 401 answer to give when its token is missing or
 * not one the service issued. A route does
 * `const user = requireUser(request, state); if (user instanceof Response) return user;`.
 */
export function requireUser(request: Request, state: FakeServiceState): FakeUser | Response {
  const token = bearerToken(request);
  const user = token === undefined ? undefined : state.userForToken(token);
  return user ?? statusError(401, { statusCode: 401, message: 'Unauthorized' });
}
