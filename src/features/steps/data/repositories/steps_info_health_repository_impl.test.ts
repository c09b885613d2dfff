/*
 * Tests how the repository turns a rejecting data source into a failure. `broken` builds a source
 * whose methods all reject with one given error, and `operations` lets a table row pick the
 * repository call by name.
 */
import type { Result } from 'neverthrow';
import { Platform } from 'react-native';

import { DefaultAndroidStepsFailure, DefaultStepsFailure, type Failure, NoConnectionFailure } from '@/core/error/failures';
import { DateTime } from '@/core/util/date_time';
import type { StepsInfoFitKitDataSource } from '@/features/steps/data/datasources/steps_info_fit_kit_data_source';
import { StepsInfoHealthRepositoryImpl } from '@/features/steps/data/repositories/steps_info_health_repository_impl';
import type { StepsInfoRepository } from '@/features/steps/domain/repositories/steps_info_repository';

const broken = (error: unknown): StepsInfoFitKitDataSource => ({
  hasPermissions: () => Promise.reject(error),
  requestPermission: () => Promise.reject(error),
  getStepsForDate: () => Promise.reject(error),
  getStepsFromLastWeek: () => Promise.reject(error),
});

const operations: Record<string, (repository: StepsInfoRepository) => Promise<Result<unknown, Failure>>> = {
  check: (repository) => repository.getStepsPermissions(),
  request: (repository) => repository.requestStepsPermissions(),
  day: (repository) => repository.getStepsInfoForDate(DateTime.local(2026, 6, 10)),
  week: (repository) => repository.getStepsFromLastWeek(),
};

// Puts the replaced `Platform.OS` back, so one row's system does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('StepsInfoHealthRepositoryImpl', () => {
  // Only the request depends on the system: 'web' gets the Android failure because the repository
  // tests for 'ios' alone.
  it.each<['ios' | 'android' | 'web', string, Failure]>([
    ['ios', 'request', new DefaultStepsFailure()],
    ['android', 'request', new DefaultAndroidStepsFailure()],
    ['web', 'request', new DefaultAndroidStepsFailure()],
    ['android', 'check', new DefaultStepsFailure()],
    ['android', 'day', new DefaultStepsFailure()],
    ['android', 'week', new DefaultStepsFailure()],
  ])('on %s a failed %s gives its default failure', async (os, operation, failure) => {
    jest.replaceProperty(Platform, 'OS', os);
    const result = await operations[operation](new StepsInfoHealthRepositoryImpl(broken(new Error('store gone'))));
    // An unexpected success leaves `false` on the left, which fails the comparison too. The strict
    // form also compares classes, so the two default failures cannot pass for each other.
    expect(result.isErr() && result.error).toStrictEqual(failure);
  });

  // A rejection that is already a failure must not be replaced by the operation's default.
  it('passes a failure through as it is', async () => {
    const result = await new StepsInfoHealthRepositoryImpl(broken(new NoConnectionFailure())).requestStepsPermissions();
    expect(result.isErr() && result.error).toStrictEqual(new NoConnectionFailure());
  });
});
