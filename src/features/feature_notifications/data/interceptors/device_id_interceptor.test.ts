/*
 * Runs the interceptor inside a real HTTP client, repository and preference store, with only the
 * transport faked. Each test sends ordinary requests and then compares the paths that reached the
 * transport, in order, to see whether the token registration went out first. The stored mark and
 * token decide that together with the session state, and a finished registration changes the mark
 * again, so consecutive requests in one test influence each other.
 */
import { HttpClient } from '@/core/app/http_client';
import { DeviceIdInterceptor } from '@/features/feature_notifications/data/interceptors/device_id_interceptor';
import { SharedPreferences } from '@/core/platform/shared_preferences';
import {
  AuthenticationAuthenticated,
  AuthenticationInitial,
  type AuthenticationState,
  AuthenticationTimedOutState,
  AuthenticationUnauthenticated,
  ErrorAuthenticationState,
} from '@/features/auth/presentation/bloc/authentication/authentication_state';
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
import { fakeTransport, type FakeOutcome, type SentRequest } from '@/test_support/fake_transport';

const savePath = 'user/save-push-device-id';
/**
 * The store keeps flags as text, hence 'false' in quotes. Both entries are needed: with no mark at
 * all the token counts as sent and nothing would be registered.
 */
const unsent = { [isDeviceIdSavedKey]: 'false', [deviceIdKey]: 'tok-1' };

/**
 * `answer` is asked for every request, the registration included, so a test can refuse or delay
 * that one and still answer the others.
 */
function setUp(
  session: AuthenticationState,
  stored: Record<string, string>,
  answer: (request: SentRequest) => FakeOutcome | Promise<FakeOutcome> = () => ({ body: {} }),
  tokenMarks?: { settled(): Promise<void> },
) {
  const preferences = new SharedPreferences(new Map(Object.entries(stored)));
  const { transport, sent } = fakeTransport(answer);
  const client = new HttpClient({ baseUrl: 'https://api.test/', connectTimeout: 1, receiveTimeout: 1, headers: {} }, transport);
  const repository = new NotificationsRepositoryImpl(
    new NotificationsLocalDataSourceImpl(preferences),
    new NotificationsRemoteDataSourceImpl(client, () => '7'),
  );
  // The use cases share one repository, so the mark written after a send is the one read before
  // the next request.
  const deps = {
    getIsDeviceIdSent: new GetIsDeviceIdSentUseCase(repository),
    getDeviceIdLocal: new GetDeviceIdLocalUseCase(repository),
    sendDeviceId: new SendDeviceIdUseCase(repository),
    session: { state: session },
    tokenMarks,
  };
  // The registration is sent by this same client and so passes through the interceptor too. It
  // must be let through by its path, or it would wait for itself.
  client.interceptors.push(new DeviceIdInterceptor(deps));
  const paths = () => sent.map((request) => request.url.replace('https://api.test/', ''));
  return { client, preferences, deps, paths };
}

describe('DeviceIdInterceptor', () => {
  // Each row gives the session, the requested path, the stored values and the paths expected on
  // the wire. Only the signed-in state with an unsent token puts the registration in front; the
  // row that requests the registration path itself expects it once, not twice.
  it.each<[string, AuthenticationState, string, Record<string, string>, string[]]>([
    ['signed in with the token unsent: the token goes first', new AuthenticationAuthenticated(), 'user/details', unsent, [savePath, 'user/details']],
    ['signed in, nothing stored', new AuthenticationAuthenticated(), 'user/details', {}, ['user/details']],
    ['signed in, the token sent', new AuthenticationAuthenticated(), 'user/details', { ...unsent, [isDeviceIdSavedKey]: 'true' }, ['user/details']],
    ['the registration itself', new AuthenticationAuthenticated(), savePath, unsent, [savePath]],
    ['before the session is known', new AuthenticationInitial(), 'user/details', unsent, ['user/details']],
    ['signed out', new AuthenticationUnauthenticated(), 'user/details', unsent, ['user/details']],
    ['after a time-out', new AuthenticationTimedOutState(), 'user/details', unsent, ['user/details']],
    ['with a broken session store', new ErrorAuthenticationState(), 'user/details', unsent, ['user/details']],
  ])('%s', async (_case, session, path, stored, expected) => {
    const { client, paths } = setUp(session, stored);
    await client.get(path);
    expect(paths()).toEqual(expected);
  });

  it('holds the request until the registration has been answered', async () => {
    let answerRegistration: () => void = () => undefined;
    // The resolver is handed out of the promise so that the test decides when the registration is
    // answered.
    const registered = new Promise<FakeOutcome>((resolve) => (answerRegistration = () => resolve({ body: {} })));
    const { client, paths, preferences } = setUp(new AuthenticationAuthenticated(), unsent, (request) =>
      request.url.endsWith(savePath) ? registered : { body: {} },
    );
    const request = client.get('user/details');
    // The pause gives the request time to slip out if the interceptor did not wait; only then does
    // the next check prove anything.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(paths()).toEqual([savePath]);
    answerRegistration();
    await request;
    expect(paths()).toEqual([savePath, 'user/details']);
    // The accepted registration has flipped the mark, so a further request would go out alone.
    expect(preferences.getBool(isDeviceIdSavedKey)).toBe(true);
  });

  // A refused registration leaves the mark at false, so the second request is again preceded by an
  // attempt: two requests give four paths.
  it('lets the request go after a refused registration and tries again before the next one', async () => {
    const { client, paths } = setUp(new AuthenticationAuthenticated(), unsent, (request) =>
      request.url.endsWith(savePath) ? { status: 500 } : { body: 'fine' },
    );
    expect((await client.get('user/details')).data).toBe('fine');
    await client.get('user/other');
    expect(paths()).toEqual([savePath, 'user/details', savePath, 'user/other']);
  });

  const broken = () => {
    throw new Error('store');
  };

  // The first two rows break reading the mark or the token, the third the send itself. In each the
  // registration never reaches the transport, and the request still goes out alone.
  it.each<[string, (set: ReturnType<typeof setUp>) => void]>([
    ['the mark cannot be read', ({ preferences }) => jest.spyOn(preferences, 'getBool').mockImplementation(broken)],
    ['the token cannot be read', ({ preferences }) => jest.spyOn(preferences, 'getString').mockImplementation(broken)],
    ['the send throws', ({ deps }) => jest.spyOn(deps.sendDeviceId, 'call').mockRejectedValue(new Error('boom'))],
  ])('never fails the request when %s', async (_case, breakIt) => {
    const set = setUp(new AuthenticationAuthenticated(), unsent);
    breakIt(set);
    await expect(set.client.get('user/details')).resolves.toBeDefined();
    expect(set.paths()).toEqual(['user/details']);
  });

  it('reads the mark only once the pending marks of session changes are stored', async () => {
    // The marks object has to exist before `setUp` creates the store, so the variable is filled in
    // afterwards. That is early enough, because `settled` runs only when a request is made.
    let preferences: SharedPreferences | undefined;
    const tokenMarks = {
      settled: async () => {
        await preferences!.setString(deviceIdKey, 'tok-2');
        await preferences!.setBool(isDeviceIdSavedKey, false);
      },
    };
    // The store starts empty, which counts as sent. The registration can therefore appear only if
    // `settled` was awaited before the mark was read.
    const set = setUp(new AuthenticationAuthenticated(), {}, undefined, tokenMarks);
    preferences = set.preferences;
    await set.client.get('user/details');
    expect(set.paths()).toEqual([savePath, 'user/details']);
  });
});
