/*
 * Signs out through the real session holder, credentials store, repositories and interceptors,
 * over in-memory storage and a fake transport. One test body runs against four outcomes of the
 * logout request. It records the sign-out states and the session's events in one list, then checks
 * that the request carried the token and that the token is gone afterwards. The 401 case also
 * brings in the auth interceptor, which reports to the same session.
 */
import { SessionEnd } from '@/core/app/session_end';
import { HttpClient } from '@/core/app/http_client';
import { AuthInterceptor } from '@/features/auth/data/interceptors/auth_interceptor';
import { FormDecoderInterceptor } from '@/core/app/interceptors/form_decoder_interceptor';
import { memoryStorage, SessionSecureStore } from '@/core/platform/session_secure_store';
import { AuthenticationCredentialsDataSourceImpl } from '@/features/auth/data/datasources/authentication_credentials_data_source';
import { UserAuthDataSourceImpl } from '@/features/auth/data/datasources/user_auth_data_source';
import { AuthenticationCredentialsRepositoryImpl } from '@/features/auth/data/repositories/authentication_credentials_repository_impl';
import { UserAuthRepositoryImpl } from '@/features/auth/data/repositories/user_auth_repository_impl';
import {
  FetchAuthenticationCredentialsUseCase,
  InitializeAuthenticationCredentialsUseCase,
  RemoveAuthenticationCredentialsUseCase,
  SaveAuthenticationCredentialsUseCase,
} from '@/features/auth/domain/usecases/authentication_credentials_usecases';
import { LogoutUseCase, RefreshTokenUseCase } from '@/features/auth/domain/usecases/user_auth_usecases';
import { AuthenticationBloc } from '@/features/auth/presentation/bloc/authentication/authentication_bloc';
import { AuthenticationUnauthenticated } from '@/features/auth/presentation/bloc/authentication/authentication_state';
import { LogoutBloc } from '@/features/auth/presentation/bloc/logout/logout_bloc';
import { LogoutRequestEvent } from '@/features/auth/presentation/bloc/logout/logout_event';
import { fakeTransport, FakeOutcome } from '@/test_support/fake_transport';

/**
 * Has to be the key the credentials data source reads, since the test writes the token straight
 * into the storage.
 */
const access = 'access_token_key';
/**
 * Lets the chained promise callbacks of the sign-out, the interceptors and the store run before
 * the test looks at the results.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A signed-in app: the shared client with its interceptors, the stored token and the session. */
function signedInApp(outcome: FakeOutcome) {
  const storage = memoryStorage();
  storage.setItem(access, 'tok-1');
  const credentials = new AuthenticationCredentialsRepositoryImpl(
    new AuthenticationCredentialsDataSourceImpl(new SessionSecureStore(storage)),
  );
  const save = new SaveAuthenticationCredentialsUseCase(credentials);
  const remove = new RemoveAuthenticationCredentialsUseCase(credentials);
  const initialize = new InitializeAuthenticationCredentialsUseCase(credentials);
  // The theme sink ignores its events, as the theme plays no part here. No AppStarted is sent, so
  // the session is still in its initial state when the sign-out begins.
  const session = new AuthenticationBloc(save, remove, initialize, { add: () => undefined }, new SessionEnd());

  const { transport, sent } = fakeTransport(() => outcome);
  const client = new HttpClient({ baseUrl: 'https://api.test/', connectTimeout: 1, receiveTimeout: 1, headers: {} }, transport);
  // The account repository is built on the client before the interceptors are added, because the
  // auth interceptor needs both of them. Pushing onto the client's list afterwards still takes
  // effect for the later request.
  const accounts = new UserAuthRepositoryImpl(new UserAuthDataSourceImpl(client));
  client.interceptors.push(
    new FormDecoderInterceptor(),
    new AuthInterceptor({
      saveCredentials: save,
      fetchCredentials: new FetchAuthenticationCredentialsUseCase(credentials),
      initializeCredentials: initialize,
      removeCredentials: remove,
      refreshToken: () => new RefreshTokenUseCase(accounts),
      session,
      client,
    }),
  );
  return { logout: new LogoutBloc(session, new LogoutUseCase(accounts)), session, sent, storage };
}

describe('LogoutBloc', () => {
  // With a 401 the interceptor reports the time-out before the failed result reaches the sign-out
  // holder, so that event comes ahead of LogoutError. The session then receives a second end from
  // the holder. Both resulting states are kinds of AuthenticationUnauthenticated, so the instance
  // check below holds for either.
  it.each<[string, FakeOutcome, string[]]>([
    ['a working service', { body: { result: 1, payload: null } }, ['LogoutWaiting', 'LogoutSent', 'UnauthenticateEvent']],
    ['an error code', { body: { result: 0, payload: null, error_code: 0 } }, ['LogoutWaiting', 'LogoutError', 'UnauthenticateEvent']],
    ['no network', 'network', ['LogoutWaiting', 'LogoutError', 'UnauthenticateEvent']],
    ['a 401', { status: 401 }, ['LogoutWaiting', 'AuthenticationTimedOutEvent', 'LogoutError', 'UnauthenticateEvent']],
  ])('signs out with the token and ends the session after %s', async (_case, outcome, states) => {
    const { logout, session, sent, storage } = signedInApp(outcome);
    const seen: string[] = [];
    logout.listen((state) => seen.push(state.constructor.name));
    // The bound original is kept before the spy replaces the method; calling session.add from
    // inside the mock would call the mock again.
    const add = session.add.bind(session);
    // Logs the event and still forwards it, so the real session removes the credentials.
    jest.spyOn(session, 'add').mockImplementation((event) => (seen.push(event.constructor.name), add(event)));
    logout.add(new LogoutRequestEvent());
    await flush();
    expect(sent[0]).toMatchObject({ method: 'GET', url: 'https://api.test/auth/logout' });
    // The header proves that the token was still stored when the request was prepared.
    expect(sent[0].headers.Authorization).toBe('Bearer tok-1');
    expect(seen).toEqual(states);
    expect(session.state).toBeInstanceOf(AuthenticationUnauthenticated);
    expect(storage.getItem(access)).toBeNull();
  });
});
