/*
 * Drives the auth interceptor through a real `HttpClient`, with a fake transport below it and
 * memory storage behind it, so the use cases, repositories and data sources in between run their
 * own code. `setUp` wires these together and records store calls, the renewal attempt and session
 * events in one shared log, which lets a test check their order. The first group covers which
 * requests get the token and which 401 answers end the session. The second puts further
 * interceptors on the same client and checks that a request waiting behind a failed one does not
 * leave with the old token.
 */
import { HttpClient, HttpError, type Interceptor } from '@/core/app/http_client';
import { DeviceIdInterceptor } from '@/features/feature_notifications/data/interceptors/device_id_interceptor';
import { FormDecoderInterceptor } from '@/core/app/interceptors/form_decoder_interceptor';
import { LanguageInterceptor } from '@/features/language/data/interceptors/language_interceptor';
import { LogInterceptor } from '@/core/app/interceptors/log_interceptor';
import { SharedPreferences } from '@/core/platform/shared_preferences';
import { AuthInterceptor } from '@/features/auth/data/interceptors/auth_interceptor';
import { memoryStorage, SessionSecureStore, type KeyValueStorage } from '@/core/platform/session_secure_store';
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
import { RefreshTokenUseCase } from '@/features/auth/domain/usecases/user_auth_usecases';
import type { AuthenticationEvent } from '@/features/auth/presentation/bloc/authentication/authentication_event';
import { AuthenticationAuthenticated } from '@/features/auth/presentation/bloc/authentication/authentication_state';
import {
  deviceIdKey,
  isDeviceIdSavedKey,
  NotificationsLocalDataSourceImpl,
} from '@/features/feature_notifications/data/datasources/notifications_local_data_source';
import { NotificationsRemoteDataSourceImpl } from '@/features/feature_notifications/data/datasources/notifications_remote_data_source';
import { NotificationsRepositoryImpl } from '@/features/feature_notifications/data/repositories/notifications_repository_impl';
import {
  GetDeviceIdLocalUseCase,
  GetIsDeviceIdSentUseCase,
  SendDeviceIdUseCase,
} from '@/features/feature_notifications/domain/usecases/device_id_usecases';
import { fakeTransport, FakeOutcome, SentRequest } from '@/test_support/fake_transport';

const base = 'https://api.velmora.test/';
/**
 * These two must equal the keys of the credentials data source, which does not export them. With
 * another key the seeded token would not be found, and the signed-in cases would run signed out.
 */
const access = 'access_token_key';
const refresh = 'refresh_token_key';

/** A client "global" with the interceptor, over a memory store; `log` shows the steps in order. */
function setUp(
  signedIn: boolean,
  answer: (request: SentRequest) => FakeOutcome = () => ({ body: {} }),
  before: Interceptor[] = [],
) {
  const log: string[] = [];
  const storage = memoryStorage();
  // The access token alone makes a session, since the check for stored credentials looks at this
  // key and no other.
  if (signedIn) storage.setItem(access, 'tok-1');
  const store = new SessionSecureStore(storage);
  // The real method is bound before the spy replaces it; calling `store.delete` from inside the
  // spy would call the spy again without end.
  const remove = store.delete.bind(store);
  // The comma expression logs first and then returns the real method's promise, so the store still
  // changes and the caller still waits for it.
  jest.spyOn(store, 'delete').mockImplementation((key) => (log.push(`delete ${key}`), remove(key)));
  const read = store.read.bind(store);
  jest.spyOn(store, 'read').mockImplementation((key) => (log.push(`read ${key}`), read(key)));
  const { transport, sent } = fakeTransport(answer);
  const client = new HttpClient({ baseUrl: base, connectTimeout: 1, receiveTimeout: 1, headers: {} }, transport);
  const credentials = new AuthenticationCredentialsRepositoryImpl(new AuthenticationCredentialsDataSourceImpl(store));
  // Events go into the same log as the store calls, by class name, so a test can see that the
  // session hears of its end after the tokens are gone.
  const session = { add: (event: AuthenticationEvent) => log.push(event.constructor.name) };
  // `before` lands ahead of the auth interceptor; a test that needs others behind it pushes them
  // onto the client afterwards.
  client.interceptors.push(
    ...before,
    new AuthInterceptor({
      saveCredentials: new SaveAuthenticationCredentialsUseCase(credentials),
      fetchCredentials: new FetchAuthenticationCredentialsUseCase(credentials),
      initializeCredentials: new InitializeAuthenticationCredentialsUseCase(credentials),
      removeCredentials: new RemoveAuthenticationCredentialsUseCase(credentials),
      // Logs when the interceptor asks for the use case, which shows that a renewal was tried even
      // though it fails without a request. It uses the same client as the tests, so a renewal
      // request would show up in `sent`.
      refreshToken: () => (log.push('renewal'), new RefreshTokenUseCase(new UserAuthRepositoryImpl(new UserAuthDataSourceImpl(client)))),
      session,
      client,
    }),
  );
  return { client, sent, log, storage };
}

/**
 * Collects the values under every spelling of the header name. If the interceptor added its own
 * header next to a caller's "AUTHORIZATION", the list would hold two values and the comparison
 * would fail.
 */
const authorization = (request: SentRequest) =>
  Object.entries(request.headers).filter(([key]) => key.toLowerCase() === 'authorization').map(([, value]) => value);

describe('AuthInterceptor', () => {
  // Origins are compared as scheme, host and port, so ":8443" makes the API's own host a foreign
  // one, while a full address on the base URL still gets the token. The sign-in goes without it
  // even when a token is stored.
  it.each<[string, boolean, string, Record<string, string>, string[]]>([
    ['a signed-in request', true, 'user/details', {}, ['Bearer tok-1']],
    ['an absolute address on the API', true, `${base}user/details`, {}, ['Bearer tok-1']],
    ['the sign-in', true, 'auth/login', {}, []],
    ['a request while signed out', false, 'user/details', {}, []],
    ['another origin', true, 'https://cdn.other.test/picture.png', {}, []],
    ['the API host on another port', true, 'https://api.velmora.test:8443/user/details', {}, []],
    ['a request with its own header', true, 'user/details', { authorization: 'Basic abc' }, ['Basic abc']],
    ['a request with its own header in capitals', true, 'user/details', { AUTHORIZATION: 'Basic abc' }, ['Basic abc']],
  ])('%s', async (_case, signedIn, path, headers, expected) => {
    const { client, sent } = setUp(signedIn);
    await client.get(path, { headers });
    expect(authorization(sent[0])).toEqual(expected);
  });

  it('ends the session on a 401: locks, tries no renewal request, removes, fails the held requests, then tells the session', async () => {
    // Only "user/details" is refused; the other requests would succeed, so a failure of the held
    // request must come from the cleared queue and not from the transport.
    const { client, sent, log, storage } = setUp(true, (request) => (request.url.endsWith('user/details') ? { status: 401 } : { body: {} }));
    let held: Promise<unknown> | undefined;
    const lock = client.lock.bind(client);
    // The real lock is set first and the second request made right after it, so that request is
    // sure to meet a closed queue. Its `catch` is attached at once, which turns the later
    // cancellation into a value and avoids an unhandled rejection.
    jest.spyOn(client, 'lock').mockImplementation(() => {
      log.push('lock');
      lock();
      held = client.get('user/other').catch((error: unknown) => error);
    });
    const clear = client.clear.bind(client);
    jest.spyOn(client, 'clear').mockImplementation(() => (log.push('clear'), clear()));

    const error = await client.get('user/details').catch((caught: unknown) => caught);

    // Each fetch of the credentials shows as two reads, while the check for a stored token leaves
    // no trace because `containsKey` is not wrapped. The third pair, after the lock, belongs to
    // the renewal attempt. The held request adds no pair of its own, so it never got as far as
    // looking up the token.
    expect(log).toEqual([
      // the request hook adding the token
      `read ${access}`, `read ${refresh}`,
      // the 401: the request carried the stored token
      `read ${access}`, `read ${refresh}`,
      'lock', `read ${access}`, `read ${refresh}`, 'renewal', `delete ${refresh}`, `delete ${access}`, 'clear',
      'AuthenticationTimedOutEvent',
    ]);
    // The caller gets its own 401 back, not the failure of the renewal.
    expect((error as HttpError).response?.status).toBe(401);
    expect(((await held) as HttpError).type).toBe('cancel');
    // One address in all: neither a renewal nor the held request reached the transport.
    expect(sent.map((request) => request.url)).toEqual([`${base}user/details`]);
    expect(storage.getItem(access)).toBeNull();
    // This request finishes only if the queue is open again, and it goes out bare because the
    // token is gone.
    await client.get('user/after');
    expect(authorization(sent[1])).toEqual([]);
  });

  // Each row stops at a different guard of the error hook: no stored token, a status other than
  // 401, and a foreign origin.
  it.each<[string, boolean, string, number]>([
    ['a 401 while signed out', false, 'user/details', 401],
    ['a 403 while signed in', true, 'user/details', 403],
    ['a 401 from another origin', true, 'https://cdn.other.test/picture.png', 401],
  ])('passes %s on and leaves the session alone', async (_case, signedIn, path, status) => {
    const { client, log, storage } = setUp(signedIn, () => ({ status }));
    const lock = jest.spyOn(client, 'lock');
    const error = await client.get(path).catch((caught: unknown) => caught);
    expect((error as HttpError).response?.status).toBe(status);
    expect(lock).not.toHaveBeenCalled();
    // Reads are left out because the request hook may fetch the token before sending; what must be
    // missing is a renewal, a deletion or an event.
    expect(log.filter((step) => !step.startsWith('read'))).toEqual([]);
    expect(storage.getItem(access)).toBe(signedIn ? 'tok-1' : null);
  });

  // The error hook compares the header the request carried with the token stored now. "Bearer
  // tok-1" against "Bearer tok-2" does not match, and neither does a missing header, so the second
  // user stays signed in.
  it.each<[string, boolean]>([
    ["the token of the session before, answered after the next user's sign-in", true],
    ["no token, sent while signed out and answered after a user's sign-in", false],
  ])('passes on a 401 to a request that carried %s, and the new session goes on', async (_case, signedInAtSend) => {
    // Filled in after `setUp` returns, since the answer function has to exist before the storage
    // does. It runs only when a request is sent, and by then the variable is set.
    let storage: KeyValueStorage | undefined;
    const set = setUp(signedInAtSend, () => {
      // The next user signs in while the request is under way.
      storage?.setItem(access, 'tok-2');
      return { status: 401 };
    });
    storage = set.storage;
    const lock = jest.spyOn(set.client, 'lock');
    const error = await set.client.get('user/details').catch((caught: unknown) => caught);
    expect((error as HttpError).response?.status).toBe(401);
    // Confirms that the request left before the token was swapped; otherwise it would carry
    // "tok-2" and the case would prove nothing.
    expect(authorization(set.sent[0])).toEqual(signedInAtSend ? ['Bearer tok-1'] : []);
    expect(lock).not.toHaveBeenCalled();
    expect(set.log.filter((step) => !step.startsWith('read'))).toEqual([]);
    expect(set.storage.getItem(access)).toBe('tok-2');
  });
});

describe('the end of a session on the shared client, interceptors in their built order', () => {
  // One call to "lang/mine" also sets off the push-token send on the same client. That send is
  // refused with a 401 and ends the session while the first request is still waiting, so the first
  // must be cancelled and not let through.
  it('lets no request out with the old token once a 401 on the push-token send has removed the credentials', async () => {
    const set = setUp(
      true,
      (request) => (request.url.endsWith('user/save-push-device-id') ? { status: 401 } : { body: { result: 1, payload: 'en' } }),
      [new LogInterceptor(() => undefined), new FormDecoderInterceptor()],
    );
    // A device id is present but marked as not yet saved, the state in which the send takes place.
    const preferences = new SharedPreferences(new Map([[isDeviceIdSavedKey, 'false'], [deviceIdKey, 'push-1']]));
    // Built on the client under test, so the send passes through the same interceptors and the
    // same lock as the request that set it off.
    const notifications = new NotificationsRepositoryImpl(
      new NotificationsLocalDataSourceImpl(preferences),
      new NotificationsRemoteDataSourceImpl(set.client, () => '7'),
    );
    set.client.interceptors.push(
      new LanguageInterceptor({ add: () => undefined }),
      new DeviceIdInterceptor({
        getIsDeviceIdSent: new GetIsDeviceIdSentUseCase(notifications),
        getDeviceIdLocal: new GetDeviceIdLocalUseCase(notifications),
        sendDeviceId: new SendDeviceIdUseCase(notifications),
        session: { state: new AuthenticationAuthenticated() },
      }),
    );
    // The result depends on where the auth interceptor sits among the others, so the order is
    // pinned before anything is sent.
    expect(set.client.interceptors.map((i) => i.constructor.name)).toEqual([
      'LogInterceptor', 'FormDecoderInterceptor', 'AuthInterceptor', 'LanguageInterceptor', 'DeviceIdInterceptor',
    ]);

    const waiting = await set.client.get('lang/mine').catch((error: unknown) => error);

    expect(set.storage.getItem(access)).toBeNull();
    expect(set.log).toContain('AuthenticationTimedOutEvent');
    expect((waiting as HttpError).type).toBe('cancel');
    // Filtering by the old token, instead of counting requests, leaves room for requests sent
    // without it.
    const leftWithToken = set.sent.filter((request) => authorization(request).includes('Bearer tok-1'));
    expect(leftWithToken.map((request) => request.url)).toEqual([`${base}user/save-push-device-id`]);
  });
});
