/*
 * Tests the repository over a real preference store and HTTP client, with a faked transport and a
 * spy that records each write. The writes and their order are the main subject: a failed send
 * clears the flag and then stores the token for another attempt, while marking a token as unsent
 * stores it first. The spy can also refuse chosen keys, which shows which refusals reach the
 * caller.
 */
import { err, ok } from 'neverthrow';

import { HttpClient } from '@/core/app/http_client';
import { NotSavedSharedPreferencesFailure } from '@/core/error/failures';
import { SharedPreferences } from '@/core/platform/shared_preferences';
import {
  deviceIdKey,
  isDeviceIdSavedKey,
  NotificationsLocalDataSourceImpl,
} from '@/features/feature_notifications/data/datasources/notifications_local_data_source';
import { NotificationsRemoteDataSourceImpl } from '@/features/feature_notifications/data/datasources/notifications_remote_data_source';
import { TokenDeviceIdModel } from '@/features/feature_notifications/data/models/token_device_id_model';
import { NotificationsRepositoryImpl } from '@/features/feature_notifications/data/repositories/notifications_repository_impl';
import { fakeTransport, type FakeOutcome } from '@/test_support/fake_transport';

interface SetUp {
  stored?: Record<string, string>;
  answer?: FakeOutcome;
  buildNumber?: string | null;
  /** Keys the store refuses to write. */
  refused?: string[];
}

function setUp({ stored = {}, answer = { body: { result: 1 } }, buildNumber = '42', refused = [] }: SetUp = {}) {
  const preferences = new SharedPreferences(new Map(Object.entries(stored)));
  const writes: string[] = [];
  const setString = preferences.setString.bind(preferences);
  // Flag writes are recorded here as well, because the store saves booleans through `setString`;
  // that is why the expected lists contain entries ending in "=true" or "=false".
  jest.spyOn(preferences, 'setString').mockImplementation(async (key, value) => {
    writes.push(`${key}=${value}`);
    // A refused write is still recorded, but the store keeps its old value.
    return refused.includes(key) ? false : setString(key, value);
  });
  const { transport, sent } = fakeTransport(() => answer);
  const client = new HttpClient({ baseUrl: 'https://api.test/', connectTimeout: 1, receiveTimeout: 1, headers: {} }, transport);
  const repository = new NotificationsRepositoryImpl(
    new NotificationsLocalDataSourceImpl(preferences),
    new NotificationsRemoteDataSourceImpl(client, () => buildNumber),
  );
  return { repository, preferences, writes, sent };
}

const token = new TokenDeviceIdModel('tok-1');
/**
 * The order counts, as the lists are compared element by element: flag first, token second.
 */
const failedWrites = [`${isDeviceIdSavedKey}=false`, `${deviceIdKey}=tok-1`];

describe('NotificationsRepositoryImpl', () => {
  // The last column is the number of requests that reached the transport. Build number errors give
  // 0 because the number is checked before sending, yet they leave the same two writes as a
  // refused send.
  it.each<[string, SetUp, string[], number]>([
    ['an accepted send sets only the flag', {}, [`${isDeviceIdSavedKey}=true`], 1],
    ['a refused send (status 500) clears the flag, then stores the token', { answer: { status: 500 } }, failedWrites, 1],
    ['a lost connection does the same', { answer: 'network' }, failedWrites, 1],
    ['a build number that is no whole number fails before any request', { buildNumber: '12a' }, failedWrites, 0],
    ['a build number with a fraction likewise', { buildNumber: '12.5' }, failedWrites, 0],
    ['a missing build number likewise', { buildNumber: null }, failedWrites, 0],
  ])('%s', async (_case, given, writes, requests) => {
    const set = setUp({ ...given, stored: { [deviceIdKey]: 'older-token' } });
    // A failed send still reports success as long as the token could be stored for a later
    // attempt.
    expect(await set.repository.sendDeviceIdToTheServer(token)).toEqual(ok(true));
    expect(set.writes).toEqual(writes);
    expect(set.sent).toHaveLength(requests);
  });

  it('leaves the stored token alone after an accepted send', async () => {
    const { repository, preferences } = setUp({ stored: { [deviceIdKey]: 'older-token' } });
    await repository.sendDeviceIdToTheServer(token);
    expect(preferences.getString(deviceIdKey)).toBe('older-token');
    expect(preferences.getBool(isDeviceIdSavedKey)).toBe(true);
  });

  it.each<[string | null, string | null]>([
    ['tok-1', 'tok-1'],
    [null, null],
  ])('sends the token %p as a PATCH with the build number as a whole number', async (deviceId, sentId) => {
    // The leading zeros show that the text is converted: the body must hold the number 42, not
    // "0042".
    const { repository, sent } = setUp({ buildNumber: '0042' });
    await repository.sendDeviceIdToTheServer(new TokenDeviceIdModel(deviceId));
    expect(sent[0].method).toBe('PATCH');
    expect(sent[0].url).toBe('https://api.test/user/save-push-device-id');
    // Comparing the entries fixes their order and rules out extra keys. An absent token is sent as
    // an explicit null rather than left out.
    expect(Object.entries(sent[0].data as object)).toEqual([['devicePushId', sentId], ['appVersion', 42]]);
  });

  it.each<[string, string[], unknown]>([
    ['the token is not taken after a failed send', [deviceIdKey], err(new NotSavedSharedPreferencesFailure())],
    ['only the flag is not taken', [isDeviceIdSavedKey], ok(true)],
  ])('reports a store refusal when %s', async (_case, refused, result) => {
    // Status 500 forces the path that writes both keys. Losing the token is reported, since
    // nothing would be left to send again; a refused flag is not.
    const { repository } = setUp({ answer: { status: 500 }, refused });
    expect(await repository.sendDeviceIdToTheServer(token)).toStrictEqual(result);
  });

  // The first row leans on the default of the flag: with no entry, the token counts as sent. The
  // last shows that a token stays readable after it was sent.
  it.each<[string, Record<string, string>, boolean, string | null]>([
    ['nothing stored: counted as sent, no token', {}, true, null],
    ['after a failed send', { [isDeviceIdSavedKey]: 'false', [deviceIdKey]: 'tok-1' }, false, 'tok-1'],
    ['after a later accepted send', { [isDeviceIdSavedKey]: 'true', [deviceIdKey]: 'tok-1' }, true, 'tok-1'],
  ])('reads the stored values: %s', async (_case, stored, sent, deviceId) => {
    const { repository } = setUp({ stored });
    expect(await repository.isDeviceIdSent()).toEqual(ok(sent));
    // Unwrapping throws on an error result, so a failed read fails the test here.
    expect((await repository.getDeviceId())._unsafeUnwrap().deviceId).toBe(deviceId);
  });

  // This order is the reverse of the one after a failed send: the flag may be cleared only once
  // the new token is in place.
  it('marks a token as not sent by storing it before clearing the flag', async () => {
    const { repository, writes, sent } = setUp();
    expect(await repository.markDeviceIdNotSent(token)).toEqual(ok(true));
    expect(writes).toEqual([`${deviceIdKey}=tok-1`, `${isDeviceIdSavedKey}=false`]);
    expect(sent).toHaveLength(0);
  });

  it('leaves the flag alone when the token to mark cannot be stored', async () => {
    const { repository, writes } = setUp({ refused: [deviceIdKey] });
    expect(await repository.markDeviceIdNotSent(token)).toStrictEqual(err(new NotSavedSharedPreferencesFailure()));
    // The single entry proves that the flag write was never attempted, so an older stored token is
    // not marked as unsent.
    expect(writes).toEqual([`${deviceIdKey}=tok-1`]);
  });
});
