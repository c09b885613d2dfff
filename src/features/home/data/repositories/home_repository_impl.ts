/*
 * Forwards the journal and dashboard requests to the data source and runs them through one shared
 * guard, so callers get a Result with either the value or a failure. It keeps no state besides the
 * data source and passes arguments on unchanged.
 */
import type { Result } from 'neverthrow';

import { FetchingProgressFailure, type Failure } from '@/core/error/failures';
import { guarded } from '@/core/error/guarded';
import type { DateTime } from '@/core/util/date_time';
import type { HomeDataSource } from '@/features/home/data/datasources/home_data_source';
import type { DailyHomeData } from '@/features/home/domain/entities/daily_home_data';
import type { Progress } from '@/features/home/domain/entities/progress';
import { HomeRepository } from '@/features/home/domain/repositories/home_repository';
import type { PickedFile } from '@/features/image/domain/entities/picked_file';

/**
 * A function and not a shared object, so a failure is built when one is asked for.
 */
const defaultFailure = () => new FetchingProgressFailure();

export class HomeRepositoryImpl extends HomeRepository {
  constructor(private readonly dataSource: HomeDataSource) {
    super();
  }

  getHomeDailyData(start: DateTime, end: DateTime): Promise<Result<DailyHomeData, Failure>> {
    // The request sits in an arrow function, so it starts inside the guard; calling the data
    // source first would let an immediate throw escape it.
    return guarded(() => this.dataSource.getDailyHomeData(start, end), defaultFailure);
  }

  getEntriesList(): Promise<Result<Progress[], Failure>> {
    return guarded(() => this.dataSource.getEntriesList(), defaultFailure);
  }

  addEntry(progress: Progress, file: PickedFile | null): Promise<Result<Progress, Failure>> {
    return guarded(() => this.dataSource.addEntry(progress, file), defaultFailure);
  }

  editEntry(progress: Progress, file: PickedFile | null): Promise<Result<Progress, Failure>> {
    return guarded(() => this.dataSource.editEntry(progress, file), defaultFailure);
  }

  deleteEntry(id: string): Promise<Result<boolean, Failure>> {
    return guarded(() => this.dataSource.deleteMyEntry(id), defaultFailure);
  }
}
