/*
 * Checks when a change of session makes the push token count as unsent, and that it then goes out
 * ahead of the user's own requests. A real `AuthenticationBloc` is driven by events,
 * `DeviceIdSessionReset` follows it and writes the mark through the repository, and the
 * interceptor on the client reads that mark. The table of cases looks at the preferences alone;
 * the last test looks at the order of the requests.
 */
import { SessionEnd } from '@/core/app/session_end';
import { HttpClient } from '@/core/app/http_client';
import { DeviceIdInterceptor } from '@/features/feature_notifications/data/interceptors/device_id_interceptor';
import { memoryStorage, SessionSecureStore } from '@/core/platform/session_secure_store';
import { SharedPreferences } from '@/core/platform/shared_preferences';
import { AuthenticationCredentialsDataSourceImpl } from '@/features/auth/data/datasources/authentication_credentials_data_source';
import { AuthenticationCredentialsRepositoryImpl } from '@/features/auth/data/repositories/authentication_credentials_repository_impl';
import { TokenResponse } from '@/features/auth/domain/entities/token_response';
import {
  InitializeAuthenticationCredentialsUseCase,
  RemoveAuthenticationCredentialsUseCase,
  SaveAuthenticationCredentialsUseCase,
} from '@/features/auth/domain/usecases/authentication_credentials_usecases';
import { AuthenticationBloc } from '@/features/auth/presentation/bloc/authentication/authentication_bloc';
import {
  AppStarted,
  AuthenticateEvent,
  type AuthenticationEvent,
  AuthenticationTimedOutEvent,
  UnauthenticateEvent,
} from '@/features/auth/presentation/bloc/authentication/authentication_event';
import { AuthenticationAuthenticated } from '@/features/auth/presentation/bloc/authentication/authentication_state';
import {
  deviceIdKey,
  isDeviceIdSavedKey,
  NotificationsLocalDataSourceImpl,
} from '@/features/feature_notifications/data/datasources/notifications_local_data_source';
import { NotificationsRemoteDataSourceImpl } from '@/features/feature_notifications/data/datasources/notifications_remote_data_source';
import { TokenDeviceIdModel } from '@/features/feature_notifications/data/models/token_device_id_model';
import { NotificationsRepositoryImpl } from '@/features/feature_notifications/data/repositories/notifications_repository_impl';
import {
  GetDeviceIdLocalUseCase,
  GetIsDeviceIdSentUseCase,
  MarkDeviceIdNotSentUseCase,
  SendDeviceIdUseCase,
} from '@/features/feature_notifications/domain/usecases/device_id_usecases';
import { DeviceIdSessionReset } from '@/features/feature_notifications/presentation/bloc/device_id/device_id_session_reset';
import { fakeTransport } from '@/test_support/fake_transport';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const savePath = 'user/save-push-device-id';

/** A session over a memory store, the token marks over a preferences store and a client with the interceptor. */
function setUp(signedInAtStart: boolean, token: string | null = 'tok-1') {
  const storage = memoryStorage();
  // A stored access token is what makes the following `AppStarted` confirm a sign-in; with empty
  // storage the same event finds nobody signed in.
  if (signedInAtStart) storage.setItem('access_token_key', 't0');
  const credentials = new AuthenticationCredentialsRepositoryImpl(new AuthenticationCredentialsDataSourceImpl(new SessionSecureStore(storage)));
  // Built from the real credential use cases, so a sign-in or sign-out also changes the memory
  // store. The object with an empty `add` merely takes what the session hands it.
  const session = new AuthenticationBloc(
    new SaveAuthenticationCredentialsUseCase(credentials),
    new RemoveAuthenticationCredentialsUseCase(credentials),
    new InitializeAuthenticationCredentialsUseCase(credentials),
    { add: () => undefined },
    new SessionEnd(),
  );
  // The last send went through, as after any start signed in.
  const preferences = new SharedPreferences(new Map([[isDeviceIdSavedKey, 'true']]));
  // Every request is answered with an empty body and recorded in `sent`, in the order in which it
  // reached the transport.
  const { transport, sent } = fakeTransport(() => ({ body: {} }));
  const client = new HttpClient({ baseUrl: 'https://api.test/', connectTimeout: 1, receiveTimeout: 1, headers: {} }, transport);
  const repository = new NotificationsRepositoryImpl(
    new NotificationsLocalDataSourceImpl(preferences),
    new NotificationsRemoteDataSourceImpl(client, () => '7'),
  );
  // The third argument is a function, asked for the token when it is needed. A null `token` gives
  // undefined, just as `lastToken` does while the platform has supplied nothing.
  const reset = new DeviceIdSessionReset(session, new MarkDeviceIdNotSentUseCase(repository), () =>
    token === null ? undefined : new TokenDeviceIdModel(token),
  );
  // Started before `run` adds any event, so that the reset follows the session from its first
  // change.
  reset.start();
  // Added after the client is made, since the use cases it needs are built on a repository that
  // sends through this same client.
  client.interceptors.push(
    new DeviceIdInterceptor({
      getIsDeviceIdSent: new GetIsDeviceIdSentUseCase(repository),
      getDeviceIdLocal: new GetDeviceIdLocalUseCase(repository),
      sendDeviceId: new SendDeviceIdUseCase(repository),
      session,
      tokenMarks: reset,
    }),
  );
  // Adds the events one at a time and lets each take effect before the next, so a sign-out acts on
  // a finished start. Waiting for `settled` at the end lets the marks be written before an
  // expectation reads them.
  const run = async (events: AuthenticationEvent[]) => {
    for (const event of events) {
      session.add(event);
      await flush();
    }
    await reset.settled();
  };
  return { session, preferences, client, sent, run };
}

/**
 * Its token 't1' differs from the stored 't0', so a sign-in is never the stored session over
 * again.
 */
const signIn = new AuthenticateEvent(new TokenResponse('t1'));

describe('DeviceIdSessionReset: the token\'s mark as sent', () => {
  // The columns are the name, whether a token is stored at the start, the events, the platform's
  // token, and whether the mark is expected. The first two rows matter as much as the others: a
  // plain start must not cause the token to be sent again.
  it.each<[string, boolean, AuthenticationEvent[], string | null, boolean]>([
    ['a start that confirms the stored sign-in leaves it', true, [new AppStarted()], 'tok-1', false],
    ['a start signed out leaves it', false, [new AppStarted()], 'tok-1', false],
    ['a sign-in marks it', false, [new AppStarted(), signIn], 'tok-1', true],
    ['a sign-out marks it', true, [new AppStarted(), new UnauthenticateEvent()], 'tok-1', true],
    ['a session time-out marks it', true, [new AppStarted(), new AuthenticationTimedOutEvent()], 'tok-1', true],
    ['a sign-in before the platform gave a token leaves it', false, [new AppStarted(), signIn], null, false],
  ])('%s', async (_case, signedInAtStart, events, token, marked) => {
    const { preferences, run } = setUp(signedInAtStart, token);
    await run(events);
    // The flag starts as 'true', so a marked token reads false. These cases make no request, which
    // means that nothing sends the token and sets the flag back before it is read.
    expect(preferences.getBool(isDeviceIdSavedKey)).toBe(!marked);
    // Marking also stores the token, since the interceptor takes it from there. For the sign-in
    // row that gives false and 'tok-1'; where nothing was marked, the key was never written.
    expect(preferences.getString(deviceIdKey)).toBe(marked ? 'tok-1' : undefined);
  });

  it('has the token sent for the new user before the first request made right at the sign-in', async () => {
    const { session, client, sent, run } = setUp(false);
    let first: Promise<unknown> | undefined;
    // Makes the request from inside the state change, the earliest moment a signed-in screen
    // could. The reset may still be writing its mark then, so this covers the tightest timing.
    session.listen((state) => {
      if (state instanceof AuthenticationAuthenticated) first = client.get('user/details');
    });
    await run([new AppStarted(), signIn]);
    // `run` waits for the session and the marks but not for this request. Had the listener never
    // fired, `first` would be undefined and the expectation below would fail on the missing
    // request.
    await first;
    // Exactly two requests, the token first. The saving request goes through the same client and
    // interceptor, so the list also shows that it does not set off a second save.
    expect(sent.map((request) => request.url.replace('https://api.test/', ''))).toEqual([savePath, 'user/details']);
  });
});
