/*
 * Checks the phone's push platform against a mocked Firebase module, with the operating system and
 * its version set per case. The cases cover the consent each system needs, the single Android
 * dialog, and the layout in which a received message reaches the listener.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { createPushMessaging } from '@/core/platform/messaging';
import type { PushMessage } from '@/core/platform/push_messaging';

const fcm = { name: 'messaging' };
/**
 * The name must begin with "mock": Jest lifts `jest.mock` above the imports and lets its factory
 * use outer variables only under such names. The factory runs when the package is first required,
 * which happens inside a method call, so this constant is set by then.
 */
const mockFirebase = {
  getMessaging: jest.fn(() => fcm),
  requestPermission: jest.fn(),
  onMessage: jest.fn(),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
};
jest.mock('@react-native-firebase/messaging', () => mockFirebase);

function onPlatform(os: 'ios' | 'android', version = 34) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

afterEach(() => {
  jest.restoreAllMocks();
  // The delivery test reads `mock.calls[0]`, which must be its own registration and not one left
  // by an earlier case.
  jest.clearAllMocks();
});

describe('the push platform on the phone', () => {
  it.each<[number, boolean]>([
    [mockFirebase.AuthorizationStatus.AUTHORIZED, true],
    [mockFirebase.AuthorizationStatus.PROVISIONAL, true],
    [mockFirebase.AuthorizationStatus.DENIED, false],
  ])('asks iOS for alerts, sounds and badges: status %p allows %p', async (status, allowed) => {
    onPlatform('ios');
    mockFirebase.requestPermission.mockResolvedValue(status);
    expect(await createPushMessaging().requestPermission()).toBe(allowed);
    expect(mockFirebase.requestPermission).toHaveBeenCalledWith(fcm, { alert: true, sound: true, badge: true, provisional: false });
  });

  it('asks nothing before Android 13', async () => {
    onPlatform('android', 32);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    expect(await createPushMessaging().requestPermission()).toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });

  // After a refusal `check` still answers false, so the second request gets the remembered answer:
  // [false, false] with one dialog. Once granted, `check` answers true and returns before the
  // dialog.
  it.each<[string, boolean, string, boolean[], number]>([
    ['allowed in the dialog', false, PermissionsAndroid.RESULTS.GRANTED, [true, true], 1],
    ['refused in the dialog: not asked again in this run', false, PermissionsAndroid.RESULTS.DENIED, [false, false], 1],
    ['allowed before', true, PermissionsAndroid.RESULTS.GRANTED, [true, true], 0],
  ])('asks Android 13 for notifications once: %s', async (_case, allowedBefore, answer, allowed, dialogs) => {
    onPlatform('android', 33);
    let granted = allowedBefore;
    jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async () => granted);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
      granted = answer === PermissionsAndroid.RESULTS.GRANTED;
      return answer as 'granted';
    });
    const messaging = createPushMessaging();
    // Both requests go to one object, because each object remembers its own answer.
    expect([await messaging.requestPermission(), await messaging.requestPermission()]).toEqual(allowed);
    expect(request).toHaveBeenCalledTimes(dialogs);
  });

  it.each<['ios' | 'android', PushMessage]>([
    ['android', { messageId: 'm1', data: { type: '1', title: 'T' } }],
    ['ios', { messageId: 'm1', data: { type: '1', title: 'T' }, type: '1', title: 'T' }],
  ])('hands the message over as %s lays it out', (os, expected) => {
    onPlatform(os);
    const received: PushMessage[] = [];
    createPushMessaging().onForegroundMessage((message) => received.push(message));
    // The mock delivers nothing itself; the test calls the callback given to `onMessage` as its
    // second argument.
    const deliver = mockFirebase.onMessage.mock.calls[0][1] as (message: unknown) => void;
    deliver({ messageId: 'm1', data: { type: '1', title: 'T' } });
    expect(received).toEqual([expected]);
  });
});
