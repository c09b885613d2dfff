/*
 * Feeds each possible answer of the platform's permission request through the real data source and
 * compares the repository's result. Only an explicit refusal or a thrown error becomes a failure.
 */
import { err, ok } from 'neverthrow';

import { LocalConfig } from '@/app_config';
import { FirebaseMessagingFailure, NoPermissionsFirebaseFailure } from '@/core/error/failures';
import { InProcessPushMessaging } from '@/core/platform/in_process_push_messaging';
import { FirebaseMessagingDataSource } from '@/features/feature_notifications/data/datasources/messaging_data_source';
import { MessagingRepositoryImpl } from '@/features/feature_notifications/data/repositories/messaging_repository_impl';

describe('MessagingRepositoryImpl.requestNotificationPermissions', () => {
  it.each<[string, () => Promise<boolean | undefined>, unknown]>([
    ['a platform that asks nothing allows', async () => undefined, ok(true)],
    ['a granted request', async () => true, ok(true)],
    ['a refusal', async () => false, err(new NoPermissionsFirebaseFailure())],
    ['a platform error', () => Promise.reject(new Error('native')), err(new FirebaseMessagingFailure())],
  ])('%s', async (_case, answer, result) => {
    const platform = new InProcessPushMessaging();
    // The platform is stubbed rather than the data source, so the undefined answer travels the
    // whole way up.
    jest.spyOn(platform, 'requestPermission').mockImplementation(answer);
    const repository = new MessagingRepositoryImpl(new FirebaseMessagingDataSource(new LocalConfig(), platform));
    // Strict equality also compares classes, which keeps the two kinds of failure apart.
    expect(await repository.requestNotificationPermissions()).toStrictEqual(result);
  });
});
