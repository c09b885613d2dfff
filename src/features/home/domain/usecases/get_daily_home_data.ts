import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import type { DateTime } from '@/core/util/date_time';
import { Equatable } from '@/core/util/equatable';
import type { DailyHomeData } from '@/features/home/domain/entities/daily_home_data';
import { RangeDaysExtension, type RangeDays } from '@/features/home/domain/entities/range_days';
import type { HomeRepository } from '@/features/home/domain/repositories/home_repository';

export class DailyHomeParams extends Equatable {
  constructor(
    /** The chosen day, as the carousel gave it. */
    readonly date: DateTime,
    readonly rangeDays: RangeDays,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.date, this.rangeDays];
  }
}

/** The dashboard of the range that ends on the chosen day and starts 7 or 30 times 24 hours before it. */
export class GetDailyHomeData extends UseCase<DailyHomeData, DailyHomeParams> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  call(params: DailyHomeParams): Promise<Result<DailyHomeData, Failure>> {
    const start = params.date.subtract(RangeDaysExtension.duration(params.rangeDays));
    return this.repository.getHomeDailyData(start, params.date);
  }
}
