import type { HttpHandler, PathParams } from 'msw';

import type { HttpMethod } from './faults';
import type { FakeServiceState } from './state';

export interface RouteRequest {
  request: Request;
  /** The values of the route path's ":name" parts. */
  params: PathParams;
  state: FakeServiceState;
}

export type RouteResolver = (route: RouteRequest) => Response | Promise<Response>;

/** What a route module is given to make its handlers. */
export interface RouteKit {
  state: FakeServiceState;
  /** A handler for `path` under the API base (such as "auth/login"); faults apply first. */
  route(method: HttpMethod, path: string, resolver: RouteResolver): HttpHandler;
}

/** A feature's endpoints: `fake_service/routes/<feature>.ts` exports one, listed in `handlers.ts`. */
export type RouteModule = (kit: RouteKit) => HttpHandler[];
