/*
 * Runs the token holder against real use cases, repositories and data sources; just the push
 * platform, the HTTP transport and the preferences store are in memory. A token enters through the
 * platform and is looked for at the far end, in the requests the transport recorded. The cases
 * cover a granted and a refused permission, a browser with and without an installed platform, and
 * closing.
 */
import { LocalConfig } from '@/app_config';
import { HttpClient } from '@/core/app/http_client';
import { InProcessPushMessaging } from '@/core/platform/in_process_push_messaging';
import type { PushMessaging } from '@/core/platform/push_messaging';
import { SharedPreferences } from '@/core/platform/shared_preferences';
import { Log } from '@/core/util/logger';
import { FirebaseMessagingDataSource } from '@/features/feature_notifications/data/datasources/messaging_data_source';
import { NotificationsLocalDataSourceImpl } from '@/features/feature_notifications/data/datasources/notifications_local_data_source';
import { NotificationsRemoteDataSourceImpl } from '@/features/feature_notifications/data/datasources/notifications_remote_data_source';
import { MessagingRepositoryImpl } from '@/features/feature_notifications/data/repositories/messaging_repository_impl';
import { NotificationsRepositoryImpl } from '@/features/feature_notifications/data/repositories/notifications_repository_impl';
import {
  GetDeviceIdStreamUseCase,
  GetDeviceIdUseCase,
  SendDeviceIdUseCase,
} from '@/features/feature_notifications/domain/usecases/device_id_usecases';
import { RequestNotificationPermissionsUseCase } from '@/features/feature_notifications/domain/usecases/messaging_usecases';
import { DeviceIdBloc } from '@/features/feature_notifications/presentation/bloc/device_id/device_id_bloc';
import { InitializeDeviceIdEvent } from '@/features/feature_notifications/presentation/bloc/device_id/device_id_event';
import { fakeTransport } from '@/test_support/fake_transport';

/**
 * Waits for one timer turn, by which time the promise steps already queued, and those they queue
 * in turn, have run. The holder handles events asynchronously, so an expectation without this wait
 * would look too early.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The browser's own module, not the phone's that Jest resolves by default.
const browserMessaging: typeof import('@/core/platform/messaging') = jest.requireActual('@/core/platform/messaging.ts');

/**
 * The permission is set before the holder exists, so its very first request for it already gets
 * the chosen answer.
 */
function setUp(granted: boolean) {
  const platform = new InProcessPushMessaging('tok-1');
  platform.setPermission(granted);
  return { platform, ...setUpWith(platform) };
}

/**
 * Takes any platform, so the browser cases can pass in what `createPushMessaging` gives them.
 */
function setUpWith(platform: PushMessaging) {
  const messaging = new MessagingRepositoryImpl(new FirebaseMessagingDataSource(new LocalConfig(), platform));
  const permissions = new RequestNotificationPermissionsUseCase(messaging);
  const { transport, sent } = fakeTransport(() => ({ body: {} }));
  const client = new HttpClient({ baseUrl: 'https://api.test/', connectTimeout: 1, receiveTimeout: 1, headers: {} }, transport);
  // The preferences start empty: no token is stored and no flag is set, so whatever is sent comes
  // from the platform.
  const notifications = new NotificationsRepositoryImpl(
    new NotificationsLocalDataSourceImpl(new SharedPreferences(new Map())),
    new NotificationsRemoteDataSourceImpl(client, () => '7'),
  );
  const bloc = new DeviceIdBloc(
    new GetDeviceIdStreamUseCase(messaging, permissions),
    new GetDeviceIdUseCase(messaging, permissions),
    new SendDeviceIdUseCase(notifications),
  );
  const lines: string[] = [];
  // Collects the log lines, which show each token the holder passed on. The planted collector is
  // global, hence the `uprootAll` after each test.
  Log.plant((_level, line) => lines.push(line));
  // Maps when called, not when set up, so it includes requests made in the meantime.
  const sentTokens = () => sent.map((request) => (request.data as { devicePushId: string }).devicePushId);
  return { bloc, lines, sentTokens };
}

afterEach(() => Log.uprootAll());

describe('DeviceIdBloc', () => {
  it.each<[string, boolean, string[]]>([
    ['granted: sends the token at start and every new one', true, ['tok-1', 'tok-2']],
    ['refused: sends nothing and follows no new token', false, []],
  ])('with the permission %s', async (_case, granted, tokens) => {
    const { platform, bloc, lines, sentTokens } = setUp(granted);
    bloc.add(new InitializeDeviceIdEvent());
    await flush();
    // Comes after the first flush, when the holder has subscribed. With the permission refused
    // there is no subscription, so 'tok-2' goes nowhere.
    platform.refreshToken('tok-2');
    await flush();
    expect(sentTokens()).toEqual(tokens);
    expect(lines).toEqual(tokens.map((token) => `Device Id - ${token}`));
    // Granted, the last of ['tok-1', 'tok-2'] is 'tok-2'. Refused, `at(-1)` of the empty list is
    // undefined, which is also what `lastToken` gives before any token.
    expect(bloc.lastToken?.deviceId).toBe(tokens.at(-1));
  });

  it('sends nothing in a browser build without the fake service, which has no push platform', async () => {
    const { bloc, lines, sentTokens } = setUpWith(browserMessaging.createPushMessaging());
    bloc.add(new InitializeDeviceIdEvent());
    await flush();
    expect(sentTokens()).toEqual([]);
    expect(lines).toEqual([]);
    expect(bloc.lastToken).toBeUndefined();
  });

  it('sends the in-process token where the fake service has put its stand-in in place', async () => {
    // Has to come before `createPushMessaging`, which is expected to hand out the installed
    // platform.
    browserMessaging.installPushMessaging(new InProcessPushMessaging('tok-9'));
    const { bloc, sentTokens } = setUpWith(browserMessaging.createPushMessaging());
    bloc.add(new InitializeDeviceIdEvent());
    await flush();
    expect(sentTokens()).toEqual(['tok-9']);
    // The installed platform is module state and would otherwise be handed to later callers in
    // this run.
    browserMessaging.installPushMessaging(undefined);
  });

  it('stops following new tokens once closed', async () => {
    const { platform, bloc, sentTokens } = setUp(true);
    bloc.add(new InitializeDeviceIdEvent());
    await flush();
    // The token from the start has gone out by now, so the single 'tok-1' below shows that closing
    // stopped the later one and not the first.
    await bloc.close();
    platform.refreshToken('tok-2');
    await flush();
    expect(sentTokens()).toEqual(['tok-1']);
  });
});
