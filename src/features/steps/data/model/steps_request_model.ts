import { DateTime } from '@/core/util/date_time';
import { excludingTime } from '@/core/util/date_time_ext';
import type { HealthRecord } from '@/features/steps/data/datasources/health_platform';
import { StepsRequest } from '@/features/steps/domain/entities/steps_request';

export type StepsRequestJson = {
  stepsToday: number;
  steps1DayAgo: number;
  steps2DayAgo: number;
  steps3DayAgo: number;
  steps4DayAgo: number;
  steps5DayAgo: number;
  steps6DayAgo: number;
};

const weekDays = 7;

function dayKey(date: DateTime): string {
  const local = date.toLocal();
  return `${local.year}-${local.month}-${local.day}`;
}

export class StepsRequestModel extends StepsRequest {
  static fromEntity(request: StepsRequest): StepsRequestModel {
    if (request instanceof StepsRequestModel) return request;
    const { stepsToday, steps1DayAgo, steps2DayAgo, steps3DayAgo, steps4DayAgo, steps5DayAgo, steps6DayAgo } = request;
    return new StepsRequestModel(stepsToday, steps1DayAgo, steps2DayAgo, steps3DayAgo, steps4DayAgo, steps5DayAgo, steps6DayAgo);
  }

  /**
   * The week's totals from step records: bucket k is the local calendar day k days before
   * today (counted on the calendar, so a clock change neither skips nor doubles a day). A record
   * counts on the day its end falls on (one ending at midnight on the day that midnight begins),
   * each record cut to whole steps before it is added.
   */
  static fromFitInfo(records: readonly HealthRecord[], now: DateTime): StepsRequestModel {
    const today = excludingTime(now);
    const buckets = new Map<string, number>();
    for (let k = 0; k < weekDays; k++) buckets.set(dayKey(today.addDays(-k)), 0);
    for (const record of records) {
      const key = dayKey(record.end);
      const sum = buckets.get(key);
      if (sum !== undefined) buckets.set(key, sum + Math.trunc(record.value));
    }
    const [steps0, steps1, steps2, steps3, steps4, steps5, steps6] = [...buckets.values()];
    return new StepsRequestModel(steps0, steps1, steps2, steps3, steps4, steps5, steps6);
  }

  toJson(): StepsRequestJson {
    return {
      stepsToday: this.stepsToday,
      steps1DayAgo: this.steps1DayAgo,
      steps2DayAgo: this.steps2DayAgo,
      steps3DayAgo: this.steps3DayAgo,
      steps4DayAgo: this.steps4DayAgo,
      steps5DayAgo: this.steps5DayAgo,
      steps6DayAgo: this.steps6DayAgo,
    };
  }
}
