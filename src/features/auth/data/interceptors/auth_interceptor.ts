import { HttpClient, HttpError, type Interceptor, type RequestOptions } from '@/core/app/http_client';
import { handleError } from '@/core/app/interceptors/handle_error';
import { DefaultLoginFailure, type Failure } from '@/core/error/failures';
import { NoParams } from '@/core/usecases/usecase';
import {
  AuthenticationCredentialsParams,
  FetchAuthenticationCredentialsUseCase,
  InitializeAuthenticationCredentialsUseCase,
  RemoveAuthenticationCredentialsUseCase,
  SaveAuthenticationCredentialsUseCase,
} from '@/features/auth/domain/usecases/authentication_credentials_usecases';
import { RefreshTokenParams, RefreshTokenUseCase } from '@/features/auth/domain/usecases/user_auth_usecases';
import type { AuthenticationEventSink } from '@/features/auth/presentation/bloc/authentication/authentication_bloc';
import { AuthenticationTimedOutEvent } from '@/features/auth/presentation/bloc/authentication/authentication_event';

const signInPath = 'auth/login';

export interface AuthInterceptorDeps {
  saveCredentials: SaveAuthenticationCredentialsUseCase;
  fetchCredentials: FetchAuthenticationCredentialsUseCase;
  initializeCredentials: InitializeAuthenticationCredentialsUseCase;
  removeCredentials: RemoveAuthenticationCredentialsUseCase;
  /** Looked up at each renewal attempt, so it is made only when first needed. */
  refreshToken: () => RefreshTokenUseCase;
  session: AuthenticationEventSink;
  /** The client this interceptor sits in; its request queue is locked and cleared here. */
  client: HttpClient;
}

/**
 * Adds the bearer token to the requests of a signed-in user that go to the API's own origin,
 * and ends the session on a 401 answer to a request that carried the token stored now: the
 * service cannot renew a token. Any other 401 passes on to its caller.
 */
export class AuthInterceptor implements Interceptor {
  constructor(private readonly deps: AuthInterceptorDeps) {}

  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    if (isSignIn(options) || hasAuthorization(options.headers) || !this.isOwnOrigin(options)) return options;
    if (!(await this.checkRefreshToken())) return options;
    const credentials = await this.deps.fetchCredentials.call(new NoParams());
    if (credentials.isErr() || credentials.value.token === null) return options;
    return { ...options, headers: { ...options.headers, Authorization: `Bearer ${credentials.value.token}` } };
  }

  async onError(error: HttpError): Promise<HttpError> {
    if (error.type !== 'badResponse' || error.response?.status !== 401) return error;
    // Only a 401 of the API itself speaks about our token.
    if (!error.requestOptions || !this.isOwnOrigin(error.requestOptions)) return error;
    if (!(await this.checkRefreshToken())) return error;
    // A late answer to a request of an earlier session speaks about a token no longer held.
    if (!(await this.carriesStoredToken(error.requestOptions))) return error;
    const failure = await this.refreshBothTokens();
    if (failure) await this.errorRefreshingTokens();
    return error;
  }

  private async checkRefreshToken(): Promise<boolean> {
    const stored = await this.deps.initializeCredentials.call(new NoParams());
    return stored.isOk() && stored.value;
  }

  /** Whether the request went out with the bearer token of the credentials stored now. */
  private async carriesStoredToken(options: RequestOptions): Promise<boolean> {
    const credentials = await this.deps.fetchCredentials.call(new NoParams());
    if (credentials.isErr() || credentials.value.token === null) return false;
    return authorizationOf(options.headers) === `Bearer ${credentials.value.token}`;
  }

  /** Holds new requests back and tries a renewal; gives the failure that ends the session. */
  private async refreshBothTokens(): Promise<Failure | undefined> {
    const { client, fetchCredentials, refreshToken, saveCredentials } = this.deps;
    client.lock();
    try {
      const credentials = await fetchCredentials.call(new NoParams());
      if (credentials.isErr()) return credentials.error;
      const renewed = await refreshToken().call(new RefreshTokenParams(credentials.value.refreshToken ?? ''));
      if (renewed.isErr()) return renewed.error;
      // The service has no renewal today; should one answer, keep its tokens and let the queue go.
      await saveCredentials.call(new AuthenticationCredentialsParams(renewed.value));
      client.unlock();
      return undefined;
    } catch (error) {
      // Whatever breaks here must still end in clearing the locked queue.
      return handleError(error, new DefaultLoginFailure());
    }
  }

  private async errorRefreshingTokens(): Promise<void> {
    await this.cleanTokens();
    // Fails every request held back meanwhile and opens the queue again.
    this.deps.client.clear();
    this.deps.session.add(new AuthenticationTimedOutEvent());
  }

  private async cleanTokens(): Promise<void> {
    await this.deps.removeCredentials.call(new NoParams());
  }

  private isOwnOrigin(options: RequestOptions): boolean {
    const own = originOf(this.deps.client.options.baseUrl);
    return own !== undefined && originOf(HttpClient.resolveUrl(options)) === own;
  }
}

function isSignIn(options: RequestOptions): boolean {
  return options.path.replace(/^\/+/, '') === signInPath;
}

function authorizationOf(headers: Record<string, string>): string | undefined {
  const key = Object.keys(headers).find((name) => name.toLowerCase() === 'authorization');
  return key === undefined ? undefined : headers[key];
}

function hasAuthorization(headers: Record<string, string>): boolean {
  return authorizationOf(headers) !== undefined;
}

const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/** "https://host:port" of an absolute address, lower case and without a default port. */
function originOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?([^/?#]*)/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = defaultPorts[scheme];
  return `${scheme}://${port && host.endsWith(`:${port}`) ? host.slice(0, -port.length - 1) : host}`;
}
