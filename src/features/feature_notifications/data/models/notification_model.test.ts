/*
 * Checks how raw push messages become notifications: where each platform keeps the fields, how a
 * picture path is joined, and which values of "type" are accepted. Both tables treat the marker
 * `unreadable` as an expected `NotificationFormatError`; other rows list just the fields that
 * matter to them.
 */
import type { PushMessage } from '@/core/platform/push_messaging';
import { NotificationFormatError, NotificationModel } from '@/features/feature_notifications/data/models/notification_model';
import { NotificationSource, NotificationType } from '@/features/feature_notifications/domain/entities/notification';

const base = 'https://api.test/';
const unreadable = 'unreadable';

describe('NotificationModel.fromJson', () => {
  // The columns are the case, the platform, the message, the base address and the outcome. Fields
  // put in the wrong place for a platform count as missing, and a missing "type" makes the message
  // unreadable. Joining is plain concatenation, so a path with a leading slash yields a double
  // slash.
  it.each<[string, string, PushMessage, string | undefined, Partial<NotificationModel> | typeof unreadable]>([
    ['Android reads under "data"', 'android', { data: { type: '2', title: 'T', body: 'B', redirectUrl: 'https://x.test' } }, base,
      { type: NotificationType.workout, title: 'T', body: 'B', redirectUrl: 'https://x.test', imageUrl: null }],
    ['a number "type" as well as its text', 'android', { data: { type: 2 } }, base, { type: NotificationType.workout }],
    ['no title gives a message without one', 'android', { data: { type: '0', body: 'B' } }, base, { title: null, body: 'B' }],
    ['Android ignores fields outside "data"', 'android', { type: '1', title: 'T' }, base, unreadable],
    ['iOS reads the message itself', 'ios', { type: '3', title: 'T', data: { type: '9' } }, base, { type: NotificationType.trainingLaunchReminder, title: 'T' }],
    ['iOS ignores "data"', 'ios', { data: { type: '3' } }, base, unreadable],
    ['the browser reads the message itself', 'web', { type: 4 }, base, { type: NotificationType.newAppVersion }],
    ['a picture path joins the base address unchanged', 'ios', { type: '0', imageUrl: '/img/a.png' }, base, { imageUrl: 'https://api.test//img/a.png' }],
    ['a picture path without a base address', 'ios', { type: '0', imageUrl: 'img/a.png' }, undefined, unreadable],
    ['a title that is no text', 'ios', { type: '0', title: 7 }, base, unreadable],
    ['a picture path that is no text', 'ios', { type: '0', imageUrl: 7 }, base, unreadable],
  ])('%s', (_case, platform, message, baseUrl, expected) => {
    // Passing the platform replaces the default taken from the running device. The call is wrapped
    // in a function because `toThrow` has to make it itself.
    const read = () => NotificationModel.fromJson(message, NotificationSource.foreground, baseUrl, platform);
    if (expected === unreadable) expect(read).toThrow(NotificationFormatError);
    else expect(read()).toMatchObject({ ...expected, source: NotificationSource.foreground });
  });

  // '5' and '-1' are whole numbers but match no type, whereas '2.0' and 'two' fail to parse at
  // all. '+2' is accepted because the parser allows a sign.
  it.each<[unknown, NotificationType | typeof unreadable]>([
    ['0', NotificationType.flashcard],
    ['4', NotificationType.newAppVersion],
    [1, NotificationType.food],
    ['+2', NotificationType.workout],
    ['5', unreadable],
    ['-1', unreadable],
    [5, unreadable],
    ['two', unreadable],
    ['2.0', unreadable],
    ['', unreadable],
    [2.5, unreadable],
    [true, unreadable],
    [null, unreadable],
    [undefined, unreadable],
  ])('reads the "type" %p as %p', (type, expected) => {
    const read = () => NotificationModel.fromJson({ data: { type } }, NotificationSource.background, base, 'android');
    if (expected === unreadable) expect(read).toThrow(NotificationFormatError);
    else expect(read()).toMatchObject({ type: expected, source: NotificationSource.background });
  });
});
