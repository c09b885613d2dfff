/*
 * States what the domain needs from the store of journal entries and dashboard data, without
 * saying where it lives. Errors are part of the return type, so callers must look into the Result
 * before they use a value.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { DateTime } from '@/core/util/date_time';
import type { DailyHomeData } from '@/features/home/domain/entities/daily_home_data';
import type { Progress } from '@/features/home/domain/entities/progress';
import type { PickedFile } from '@/features/image/domain/entities/picked_file';

export abstract class HomeRepository {
  abstract getHomeDailyData(start: DateTime, end: DateTime): Promise<Result<DailyHomeData, Failure>>;
  abstract getEntriesList(): Promise<Result<Progress[], Failure>>;
  /**
   * A null file means that no new photo goes with the entry.
   */
  abstract addEntry(progress: Progress, file: PickedFile | null): Promise<Result<Progress, Failure>>;
  abstract editEntry(progress: Progress, file: PickedFile | null): Promise<Result<Progress, Failure>>;
  abstract deleteEntry(id: string): Promise<Result<boolean, Failure>>;
}
