/*
 * Gives the week's seven day totals the shape in which they are uploaded, and converts a plain
 * entity into the class that can produce it.
 */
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

export class StepsRequestModel extends StepsRequest {
  static fromEntity(request: StepsRequest): StepsRequestModel {
    // Returned as it is, not copied.
    if (request instanceof StepsRequestModel) return request;
    const { stepsToday, steps1DayAgo, steps2DayAgo, steps3DayAgo, steps4DayAgo, steps5DayAgo, steps6DayAgo } = request;
    // All seven are numbers, so the compiler would not notice two swapped arguments.
    return new StepsRequestModel(stepsToday, steps1DayAgo, steps2DayAgo, steps3DayAgo, steps4DayAgo, steps5DayAgo, steps6DayAgo);
  }

  toJson(): StepsRequestJson {
    // This order is also the key order of the serialized text.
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
