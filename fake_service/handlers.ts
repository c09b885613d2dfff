/*
 * Builds the msw handlers that answer requests under the base URL. Each route module receives a
 * shared kit and returns its handlers; the kit wraps every resolver so that a request is first
 * logged in the state, then offered to the fault rules, and only then answered by the route. A
 * final handler does the same for paths no route claims.
 */
import { http, type HttpHandler } from 'msw';

import { statusError } from './envelope';
import { answerWithFaults, type FaultRegistry } from './faults';
import { activityRoutes } from './routes/activities';
import { authRoutes } from './routes/auth';
import { healthRoutes } from './routes/health';
import { homeRoutes } from './routes/home';
import { languageRoutes } from './routes/language';
import { mealRoutes } from './routes/meals';
import { notificationRoutes } from './routes/notifications';
import { profileRoutes } from './routes/profile';
import { stepsRoutes } from './routes/steps';
import { workoutRoutes } from './routes/workout';
import { describeForm, readForm } from './multipart';
import type { RouteKit, RouteModule } from './route_module';
import type { FakeServiceState, RecordedRequest } from './state';

/**
 * `flatMap` keeps this order and msw takes the first handler that answers, so it would matter if
 * two modules' paths overlapped.
 */
const ROUTE_MODULES: readonly RouteModule[] = [
  healthRoutes,
  authRoutes,
  languageRoutes,
  notificationRoutes,
  profileRoutes,
  mealRoutes,
  stepsRoutes,
  workoutRoutes,
  activityRoutes,
  homeRoutes,
];

const METHODS = {
  GET: http.get,
  POST: http.post,
  PUT: http.put,
  PATCH: http.patch,
  DELETE: http.delete,
} as const;

/** Every handler of the fake service, the catch-all for unknown paths last. */
export function createHandlers(
  state: FakeServiceState,
  faults: FaultRegistry,
  baseUrl: string,
): HttpHandler[] {
  const record = async (request: Request) => {
    const recorded: RecordedRequest = {
      method: request.method,
      path: new URL(request.url).pathname.replace(/^\//, ''),
      authorized: request.headers.has('authorization'),
    };
    // Pushed before the form is read, so the log keeps arrival order; the form is added to this
    // same object afterwards.
    state.requests.push(recorded);
    // `readForm` reads a clone, which leaves the body for the route. A form that cannot be parsed
    // is logged without its parts instead of failing the request.
    const form = await readForm(request).catch(() => null);
    if (form) recorded.form = describeForm(form);
  };
  const kit: RouteKit = {
    state,
    route: (method, path, resolver) =>
      METHODS[method](`${baseUrl}${path}`, async ({ request, params }) => {
        // Logging comes first, so requests answered by a fault are recorded too, and the body is
        // cloned before a resolver consumes it.
        await record(request);
        return answerWithFaults(faults, request, baseUrl, () => resolver({ request, params, state }));
      }),
  };
  // Nothing under the base may go past the fake service to the real address.
  const catchAll = http.all(`${baseUrl}*`, async ({ request }) => {
    await record(request);
    // Faults reach unrouted paths as well; the warning and the 404 appear only when the route
    // answer is actually asked for.
    return answerWithFaults(faults, request, baseUrl, () => {
      console.warn(`[fake service] no route for ${request.method} ${request.url}`);
      return statusError(404, { result: 0, error_code: 0 });
    });
  });
  // The catch-all matches everything under the base, so placed earlier it would hide the routes
  // after it.
  return [...ROUTE_MODULES.flatMap((module) => module(kit)), catchAll];
}
