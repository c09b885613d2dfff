/*
 * Drives the messaging data source through an in-process platform whose deliveries and token
 * changes the tests trigger by hand. A delivery passes through the data source's handlers, is read
 * into a notification and reaches the arrays that `listen` fills, while unreadable messages end up
 * as log lines. Timing matters here: the launch message is fetched through a promise at the first
 * subscription, so tests flush before they look, whereas foreground messages arrive synchronously.
 */
import { LocalConfig } from '@/app_config';
import { InProcessPushMessaging, type PushDeliveryKind } from '@/core/platform/in_process_push_messaging';
import { Log } from '@/core/util/logger';
import { FirebaseMessagingDataSource } from '@/features/feature_notifications/data/datasources/messaging_data_source';
import { type Notification, NotificationSource } from '@/features/feature_notifications/domain/entities/notification';

/**
 * A zero timer fires after the promise callbacks already queued, so a launch message asked for on
 * subscribing has been passed on by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const platform = new InProcessPushMessaging('tok-1');
  const dataSource = new FirebaseMessagingDataSource(new LocalConfig(), platform);
  const lines: string[] = [];
  // The planted collector is shared by the whole logger; without the uprooting after each test,
  // later tests would still write into this array.
  Log.plant((_level, line) => lines.push(line));
  const listen = () => {
    const received: Notification[] = [];
    dataSource.getNotificationStream().subscribe((notification) => received.push(notification));
    return received;
  };
  return { platform, dataSource, lines, listen };
}

afterEach(() => Log.uprootAll());

describe('FirebaseMessagingDataSource', () => {
  it.each<[PushDeliveryKind, NotificationSource]>([
    ['foreground', NotificationSource.foreground],
    ['background', NotificationSource.background],
  ])('reads a message received as %p with the source %p and the API base address', async (kind, source) => {
    const { platform, listen } = setUp();
    const received = listen();
    await flush();
    platform.deliver({ type: '0', title: 'Card', imageUrl: 'flashcard/img/1.png' }, kind);
    expect(received).toMatchObject([{ title: 'Card', source, imageUrl: 'https://10.0.2.2:3000/flashcard/img/1.png' }]);
  });

  it('keeps the launch message for the first listener, once', async () => {
    const { platform, listen } = setUp();
    platform.deliver({ type: '3' }, 'launch');
    const first = listen();
    await flush();
    // The second listener subscribes after the first has used up the one launch lookup, so it gets
    // nothing.
    const later = listen();
    await flush();
    expect(first).toMatchObject([{ source: NotificationSource.background }]);
    expect(later).toEqual([]);
  });

  it('loses a message that arrives while nobody listens', async () => {
    const { platform, listen } = setUp();
    platform.deliver({ type: '1' }, 'foreground');
    const received = listen();
    await flush();
    expect(received).toEqual([]);
  });

  it('drops an unreadable message with a debug line and goes on', async () => {
    const { platform, listen, lines } = setUp();
    const received = listen();
    platform.deliver({ type: '7' }, 'foreground');
    platform.deliver({ type: '1' }, 'foreground');
    expect(received).toHaveLength(1);
    expect(lines).toEqual([expect.stringContaining('"type" is no notification type: 7')]);
  });

  it('only reads data messages received in the background: they reach no listener', async () => {
    const { platform, listen, lines } = setUp();
    const received = listen();
    // This message is readable and therefore logs nothing, which leaves the single expected line
    // to the picture message below.
    await platform.deliverInBackground({ type: '1' });
    // Without the base address a picture path cannot be read.
    await platform.deliverInBackground({ type: '1', imageUrl: 'a.png' });
    expect(received).toEqual([]);
    expect(lines).toEqual([expect.stringContaining('base address')]);
  });

  it('gives the token and each new one as text models', async () => {
    const { platform, dataSource } = setUp();
    expect(String(await dataSource.retrieveToken())).toBe('tok-1');
    const tokens: string[] = [];
    const subscription = dataSource.getStreamOnTokenRefresh().subscribe((token) => tokens.push(String(token)));
    platform.refreshToken('tok-2');
    // Unsubscribing must detach the platform's token listener, so tok-3 is not recorded.
    subscription.unsubscribe();
    platform.refreshToken('tok-3');
    expect(tokens).toEqual(['tok-2']);
  });
});
