/*
 * Wraps the health data source for the domain: each operation runs through `guarded`, which turns
 * a rejection into an error result. A rejection that is already a failure is kept, and anything
 * else becomes the default failure supplied with the call. Permissions and step readings are
 * passed on unchanged.
 */
import type { Result } from 'neverthrow';
import { Platform } from 'react-native';

import { DefaultAndroidStepsFailure, DefaultStepsFailure, type Failure } from '@/core/error/failures';
import { guarded } from '@/core/error/guarded';
import type { DateTime } from '@/core/util/date_time';
import { StepsInfoFitKitDataSource } from '@/features/steps/data/datasources/steps_info_fit_kit_data_source';
import type { StepsInfo } from '@/features/steps/domain/entities/steps_info';
import type { StepsRequest } from '@/features/steps/domain/entities/steps_request';
import { StepsInfoRepository } from '@/features/steps/domain/repositories/steps_info_repository';

const defaultFailure = () => new DefaultStepsFailure();

export class StepsInfoHealthRepositoryImpl extends StepsInfoRepository {
  constructor(private readonly dataSource: StepsInfoFitKitDataSource) {
    super();
  }

  getStepsInfoForDate(date: DateTime): Promise<Result<StepsInfo, Failure>> {
    return guarded(() => this.dataSource.getStepsForDate(date), defaultFailure);
  }

  getStepsPermissions(): Promise<Result<boolean, Failure>> {
    return guarded(() => this.dataSource.hasPermissions(), defaultFailure);
  }

  /** Outside iOS a failed request most likely means the health store app is missing. */
  requestStepsPermissions(): Promise<Result<boolean, Failure>> {
    // Read at each request, not once at load, so a test can replace the system. Every value but
    // 'ios', 'web' included, takes the Android failure.
    const failure = Platform.OS === 'ios' ? defaultFailure : () => new DefaultAndroidStepsFailure();
    return guarded(() => this.dataSource.requestPermission(), failure);
  }

  getStepsFromLastWeek(): Promise<Result<StepsRequest, Failure>> {
    return guarded(() => this.dataSource.getStepsFromLastWeek(), defaultFailure);
  }
}
